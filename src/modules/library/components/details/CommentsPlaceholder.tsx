import { useTranslation } from '@/i18n';

import { BottomSheetWrapping } from './BottomSheetWrapping';
import type { BottomSheetState } from './sheetIds';

export interface CommentsSheetProps {
  entityName: string;
  entityId: string | number;
  reactionEntityName: string;
  user: { name: string; avatar: string };
  initiallyOpen?: boolean;
  onStateChange?: (state: BottomSheetState) => void;
}

/** Stands in for the comments sheet until comments come to the library: an empty titled sheet. */
export function CommentsPlaceholder({ onStateChange }: CommentsSheetProps) {
  const { t } = useTranslation();
  return <BottomSheetWrapping title={t('library_bookDetails_comments_btn')} onStateChange={onStateChange} />;
}

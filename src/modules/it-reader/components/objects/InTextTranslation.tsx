import { VectorIcon } from '@/components/icons/VectorIcon';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import type { InTextTranslationItem } from '@/modules/it-reader/services/bookDataTypes';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { ObjectPressArea } from './ObjectPressArea';
import { ObjectRow } from './ObjectRow';

/** A translations row; its button lists the translations in a modal, exactly as stored. */
export function InTextTranslation({ data }: { data: InTextTranslationItem[] }) {
  const { t } = useTranslation();
  const { appliedThemeValue } = useITRTheme();
  return (
    <ObjectRow
      icon={{ fontName: 'ionicons', iconName: 'language-outline' }}
      title={t('itReader_inTextTranslation_title')}
      testID="in-text-translations"
    >
      <ObjectPressArea
        onPress={() => AppModalRef.openModal('ITRTranslationViewModal', { data })}
        accessibilityLabel={t('itReader_inTextTranslation_ViewBtn_title')}
      >
        <VectorIcon
          fontName="ionicons"
          iconName="chevron-expand-outline"
          size={23}
          color={appliedThemeValue.attentionColor}
        />
      </ObjectPressArea>
    </ObjectRow>
  );
}

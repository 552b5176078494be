/*
 * Chooses what covers the details page from a single sheet id. NONE draws nothing, Comments hands
 * over to the comment bundle, and the remaining ids share one titled wrapper holding the expanded
 * form of a section. Both kinds of sheet report through the same onStateChange, so the parent can
 * follow them in one way.
 */
import { useTranslation } from '@/i18n';
import { CommentBundle, savedCommentUser } from '@/modules/comments';
import { BookDescriptionSection } from '@/modules/library/components/details/BookDescriptionSection';
import { BookFeaturesSection } from '@/modules/library/components/details/BookFeaturesSection';
import { BookVolumesSection } from '@/modules/library/components/details/BookVolumesSection';
import { BottomSheetWrapping } from '@/modules/library/components/details/BottomSheetWrapping';
import { BookDetailsSheetsIds, type BottomSheetState } from '@/modules/library/components/details/sheetIds';
import type { BookFeatureMember, BookId, BookRecord } from '@/modules/library/services/records';
import type { BookVolumeEntry } from '@/modules/library/services/volumeEntries';

/**
 * The doubled backslashes are escapes; the string itself holds single ones. It is passed with
 * entityId to name what the comments belong to.
 */
export const BookEntityName = 'Modules\\Library\\Entities\\library_book';
export const CommentReactionEntityName = 'App\\Models\\Comment';

export interface DetailsSheetProps {
  sheet: BookDetailsSheetsIds;
  /** The route's own id: the comments belong to it, whichever record was loaded. */
  entityId: BookId;
  /**
   * May be undefined: the sections then get an empty list, empty text or the id -1, and the
   * comments don't use it at all.
   */
  book: BookRecord | undefined;
  onStateChange: (state: BottomSheetState) => void;
  onOpenSheet: (sheet: BookDetailsSheetsIds) => void;
  onFeaturePress: (member: BookFeatureMember) => void;
  onVolumePress: (volume: BookVolumeEntry) => void;
}

/**
 * NONE and Comments have no title because both return before the lookup. A further section id
 * needs an entry here as well as a branch in the wrapper.
 */
const titles = {
  [BookDetailsSheetsIds.Features]: 'library_bookDetails_featTab_label',
  [BookDetailsSheetsIds.Descriptions]: 'library_bookDetails_descTab_label',
  [BookDetailsSheetsIds.Volumes]: 'library_bookDetails_volumesTab_label',
} as const;

/** What lies over the details: nothing, the comments, or one section whole in a titled sheet. */
export function DetailsSheet({
  sheet,
  entityId,
  book,
  onStateChange,
  onOpenSheet,
  onFeaturePress,
  onVolumePress,
}: DetailsSheetProps) {
  // Must stay above the early returns, since React needs the same hooks in the same order on every
  // render, whichever sheet is chosen.
  const { t } = useTranslation();

  if (sheet === BookDetailsSheetsIds.NONE) return null;
  if (sheet === BookDetailsSheetsIds.Comments) {
    // Mounted only while this sheet is chosen, so it starts open instead of waiting for a press.
    return (
      <CommentBundle
        initiallyOpen
        entityId={entityId}
        entityName={BookEntityName}
        reactionEntityName={CommentReactionEntityName}
        user={savedCommentUser()}
        onStateChange={onStateChange}
      />
    );
  }
  return (
    // A new sheet for each section, opening from its first state; the volumes sheet asks the
    // server for the list itself.
    <BottomSheetWrapping key={sheet} title={t(titles[sheet])} onStateChange={onStateChange}>
      {sheet === BookDetailsSheetsIds.Features ? (
        <BookFeaturesSection
          id={sheet}
          expanded
          featuresList={book?.features ?? []}
          onFeaturePress={onFeaturePress}
        />
      ) : null}
      {sheet === BookDetailsSheetsIds.Descriptions ? (
        <BookDescriptionSection id={sheet} expanded content={book?.description ?? ''} />
      ) : null}
      {sheet === BookDetailsSheetsIds.Volumes ? (
        <BookVolumesSection
          id={sheet}
          expanded
          bookId={book?.id ?? -1}
          onVolumePress={onVolumePress}
          onViewAllPress={onOpenSheet}
        />
      ) : null}
    </BottomSheetWrapping>
  );
}

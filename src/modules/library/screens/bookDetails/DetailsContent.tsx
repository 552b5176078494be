/*
 * Lays out a loaded book record as one column and hands each part the piece of the record it
 * shows. Presses travel up through the callbacks, and onOpenSheet is the shared way from the
 * shortened sections and the comments button to a full sheet. The component is memoized, so it
 * renders again when the book or a callback changes identity, or the theme does.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { BookDescriptionSection } from '@/modules/library/components/details/BookDescriptionSection';
import { BookFeaturesSection } from '@/modules/library/components/details/BookFeaturesSection';
import { BookVolumesSection } from '@/modules/library/components/details/BookVolumesSection';
import { BookDetailsSheetsIds } from '@/modules/library/components/details/sheetIds';
import type { BookFeatureMember, BookRecord } from '@/modules/library/services/records';
import { volumeEntriesOf, type BookVolumeEntry } from '@/modules/library/services/volumeEntries';

import { DetailsActionRow } from './DetailsActionRow';
import { DetailsLabels } from './DetailsLabels';

export interface DetailsContentProps {
  book: BookRecord;
  onBorrow: () => void;
  onStudy: () => void;
  /**
   * Receives the id of the sheet to open; the comments button passes its id here itself, while the
   * sections are given the callback as it is.
   */
  onOpenSheet: (sheet: BookDetailsSheetsIds) => void;
  onFeaturePress: (member: BookFeatureMember) => void;
  onVolumePress: (volume: BookVolumeEntry) => void;
}

/**
 * One shared array, so a book without features passes the same reference on every render.
 */
const noFeatures: never[] = [];

function DetailsContentView({
  book,
  onBorrow,
  onStudy,
  onOpenSheet,
  onFeaturePress,
  onVolumePress,
}: DetailsContentProps) {
  const theme = useKitTheme();
  const features = book.features ?? noFeatures;
  // Tied to the volumes, not the whole book: a copy of the record that changes only isBookmarked
  // keeps the same volumes reference and doesn't rebuild the entries.
  const volumes = useMemo(() => volumeEntriesOf(book.volumes), [book.volumes]);
  // Placed above the action row, and again below it only when there are no features. A missing
  // description becomes empty text, and the volumes section depends on isMultiVolume, not on the
  // number of entries.
  const divider = <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />;
  return (
    <View style={styles.column}>
      <TextView boldness="VeryBold" numberOfLines={5} style={styles.title}>
        {book.title}
      </TextView>
      <DetailsLabels book={book} />
      {divider}
      <DetailsActionRow
        book={book}
        onBorrow={onBorrow}
        onStudy={onStudy}
        onComments={() => onOpenSheet(BookDetailsSheetsIds.Comments)}
      />
      {features.length === 0 ? divider : null}
      <BookFeaturesSection
        id={BookDetailsSheetsIds.Features}
        expanded={false}
        featuresList={features}
        onFeaturePress={onFeaturePress}
        onViewAllPress={onOpenSheet}
      />
      <BookDescriptionSection
        id={BookDetailsSheetsIds.Descriptions}
        expanded={false}
        content={book.description ?? ''}
        onViewAllPress={onOpenSheet}
      />
      {book.isMultiVolume ? (
        <BookVolumesSection
          id={BookDetailsSheetsIds.Volumes}
          expanded={false}
          bookId={book.id}
          volumes={volumes}
          onVolumePress={onVolumePress}
          onViewAllPress={onOpenSheet}
        />
      ) : null}
    </View>
  );
}

/** The scrolled part of the details under the cover: title, labels, actions and the three sections. */
export const DetailsContent = memo(DetailsContentView);

const styles = StyleSheet.create({
  column: { paddingBottom: 30, gap: 4 },
  title: { fontSize: 18, textAlign: 'justify', paddingHorizontal: 15, paddingTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 15 },
});

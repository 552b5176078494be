/*
 * Shows a collection's volumes as a short column or, when expanded, as a bottom-sheet list with
 * loading, failure and empty states. Both forms draw from the same hook, which gets the book's id
 * and any list the parent already holds. The collapsed form ignores the loading and error flags
 * and shows whatever volumes there are. A pressed row hands its whole entry to the parent.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetFlatList } from '@/components/lazy/motionParts';
import {
  renderFullScreenLoading,
  renderListEmptyComponent,
  renderReloadButton,
} from '@/components/render/renderHelpers';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';
import { volumeCover } from '@/modules/library/images/volumeCover';
import type { BookId } from '@/modules/library/services/records';
import type { BookVolumeEntry } from '@/modules/library/services/volumeEntries';

import type { BookDetailsSheetsIds } from './sheetIds';
import { useBookVolumes, VolumesPage } from './useBookVolumes';
import { ViewAllButton } from './ViewAllButton';
import { VolumeRow } from './VolumeRow';

export interface BookVolumesSectionProps {
  id: BookDetailsSheetsIds;
  expanded: boolean;
  bookId: BookId;
  /**
   * A given list is shown without a request; when it is left out, the hook asks the catalogue for
   * the book's volumes.
   */
  volumes?: BookVolumeEntry[];
  onVolumePress: (volume: BookVolumeEntry) => void;
  onViewAllPress?: (id: BookDetailsSheetsIds) => void;
}

export const CollapsedVolumes = 3;

/**
 * List keys have to be strings, while volume ids can be numbers.
 */
const keyOf = (volume: BookVolumeEntry) => String(volume.id);

function BookVolumesSectionView({
  id,
  expanded,
  bookId,
  volumes: given,
  onVolumePress,
  onViewAllPress,
}: BookVolumesSectionProps) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Called ahead of the branch on `expanded`, because hooks must run in the same order on every
  // render.
  const { volumes, loading, errorOccurred, totalPages, reload } = useBookVolumes(bookId, given);
  const renderItem: ListRenderItem<BookVolumeEntry> = useCallback(
    ({ item }) => <VolumeRow volume={item} onPress={onVolumePress} />,
    [onVolumePress],
  );

  if (!expanded) {
    return (
      <View style={styles.section}>
        {volumes.slice(0, CollapsedVolumes).map((volume) => (
          <VolumeRow key={keyOf(volume)} volume={volume} onPress={onVolumePress} />
        ))}
        {volumes.length > CollapsedVolumes ? (
          <ViewAllButton
            title={t('library_bookDetails_seeAllVols_btn')}
            onPress={() => onViewAllPress?.(id)}
          />
        ) : null}
      </View>
    );
  }

  // Half the window less both insets: a window 844 high with no insets gives 422.
  const emptyHeight = height / 2 - insets.top - insets.bottom;
  // An error rules out the spinner, so a failed load shows the reload button even if `loading` is
  // still set.
  const footer = () => {
    if (loading && !errorOccurred && VolumesPage < totalPages)
      return <ActivityIndicator size="large" color={theme.colors.primary} />;
    if (errorOccurred) return renderReloadButton(reload);
    return null;
  };
  // Drawn just while the list has no volumes; the footer is a separate part and is drawn along
  // with it.
  const empty = () =>
    loading
      ? renderFullScreenLoading(emptyHeight)
      : renderListEmptyComponent(volumeCover, t('library_bookDetails_noBookVol_msg'), emptyHeight);

  // A window size of 3 keeps about one list height of rows rendered above and below the visible
  // part.
  return (
    <BottomSheetFlatList
      data={volumes}
      keyExtractor={keyOf}
      renderItem={renderItem}
      windowSize={3}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      contentContainerStyle={{ paddingBottom: insets.bottom + 10 }}
    />
  );
}

/** A collection's volumes: the first three on the screen, all of them in the sheet. */
export const BookVolumesSection = memo(BookVolumesSectionView);

const styles = StyleSheet.create({ section: { paddingVertical: 5 } });

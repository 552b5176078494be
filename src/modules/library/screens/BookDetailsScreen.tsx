/*
 * Loads one book through useBookDetails and lays out its cover and content in a scroll view under
 * a small header that can follow the scrolling. ScrollMotionScope encloses both the scroll view
 * and the header, which lets the scroll position reach them. Presses go to useDetailsActions,
 * which works on the loaded book, while the screen itself keeps the id of the bottom sheet to
 * show. A failed load replaces the whole layout with a reload button.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MotionScrollView, ScrollFollower, ScrollMotionScope } from '@/components/lazy/motionParts';
import { renderReloadButton } from '@/components/render/renderHelpers';
import { useKitTheme } from '@/components/useKitTheme';

import {
  BookDetailsSheetsIds,
  BottomSheetStates,
  type BottomSheetState,
} from '../components/details/sheetIds';
import type { LibraryStackParamList } from '../navigation/types';
import { DetailsContent } from './bookDetails/DetailsContent';
import { DetailsCover } from './bookDetails/DetailsCover';
import { DetailsSheet } from './bookDetails/DetailsSheet';
import { detailsSizes, scrollRangesFor } from './bookDetails/detailsSizes';
import { DetailsSkeleton } from './bookDetails/DetailsSkeleton';
import { DetailsSmallHeader, SmallHeaderHeight } from './bookDetails/DetailsSmallHeader';
import { useBookDetails } from './bookDetails/useBookDetails';
import { useDetailsActions } from './bookDetails/useDetailsActions';

/** One library book: cover, labels, actions, features, description and volumes, with their sheets. */
export function BookDetailsScreen() {
  const theme = useKitTheme();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<LibraryStackParamList, 'BookDetails'>>();
  const { top } = useSafeAreaInsets();
  const isVolume = params.isVolume === true;
  const { book, loading, refreshing, failed, refresh, reload, setBookmarked } = useBookDetails(params);
  const actions = useDetailsActions({ book, isVolume, setBookmarked });
  // One id for all the sheets, so opening one from inside another replaces it and two are not open
  // together.
  const [sheet, setSheet] = useState(BookDetailsSheetsIds.NONE);
  // States other than CLOSED leave the id alone. The reset to NONE is needed for reopening:
  // setting the same id twice changes nothing in React, so a sheet that was closed could not be
  // chosen again.
  const onSheetState = useCallback((state: BottomSheetState) => {
    if (state === BottomSheetStates.CLOSED) setSheet(BookDetailsSheetsIds.NONE);
  }, []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (failed) {
    return (
      <View style={[styles.fill, styles.centred, { backgroundColor: theme.colors.card }]}>
        {renderReloadButton(reload)}
      </View>
    );
  }

  // A refresh counts as busy too, so pulling down swaps the scroll view for the skeleton until the
  // answer is in.
  const busy = loading || refreshing;
  // The skeleton and the scroll view start at the same height below the header, so the content
  // does not jump when one takes the other's place. With a top inset of 24 that is 24 +
  // SmallHeaderHeight.
  const contentTop = top + SmallHeaderHeight;
  // Built in two forms: the Suspense fallback lies outside ScrollMotionScope and has no scrolling
  // to follow, so it passes false; inside the scope it passes true. Either way the back button is
  // there while the rest loads.
  const header = (follows: boolean) => (
    <DetailsSmallHeader
      top={top}
      book={book}
      busy={busy}
      follows={follows}
      onBack={goBack}
      onBookmark={actions.toggleBookmark}
      onMenu={actions.openMenu}
    />
  );
  const ranges = scrollRangesFor(detailsSizes().interpolationLength);

  // The sheet stands outside Suspense, so it is not hidden while the scrolling parts load, and
  // comes last so that it is drawn over them. It takes its id from the params because `book` may
  // not be there yet.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.card }]}>
      <Suspense
        fallback={
          <>
            <DetailsSkeleton top={contentTop} />
            {header(false)}
          </>
        }
      >
        <ScrollMotionScope>
          {busy || !book ? (
            <DetailsSkeleton top={contentTop} />
          ) : (
            <MotionScrollView
              contentContainerStyle={{ paddingTop: contentTop }}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
            >
              <ScrollFollower
                opacity={ranges.coverOpacity}
                scale={ranges.coverScale}
                translateY={ranges.coverShift}
              >
                <DetailsCover book={book} isVolume={isVolume} onPress={actions.openCover} />
              </ScrollFollower>
              <DetailsContent
                book={book}
                onBorrow={actions.checkBorrow}
                onStudy={actions.openFiles}
                onOpenSheet={setSheet}
                onFeaturePress={actions.onFeaturePress}
                onVolumePress={actions.onVolumePress}
              />
            </MotionScrollView>
          )}
          {header(true)}
        </ScrollMotionScope>
      </Suspense>
      <DetailsSheet
        sheet={sheet}
        entityId={params.id}
        book={book}
        onStateChange={onSheetState}
        onOpenSheet={setSheet}
        onFeaturePress={actions.onFeaturePress}
        onVolumePress={actions.onVolumePress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

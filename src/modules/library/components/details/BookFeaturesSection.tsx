/*
 * Lists feature groups as a short plain column or, when expanded, as a virtualised list for a
 * bottom sheet. Both forms draw the same card and pass the feature handler straight down; the
 * collapsed one adds a button when groups are left over. The memo compares the groups deeply but
 * the handlers by reference, so a parent that passes a new handler each time redraws the section
 * each time.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetFlatList } from '@/components/lazy/motionParts';
import { deepEqual } from '@/core/utils';
import { useTranslation } from '@/i18n';
import type { BookFeatureGroup, BookFeatureMember } from '@/modules/library/services/records';

import { BookFeatureItem } from './BookFeatureItem';
import type { BookDetailsSheetsIds } from './sheetIds';
import { ViewAllButton } from './ViewAllButton';

export interface BookFeaturesSectionProps {
  id: BookDetailsSheetsIds;
  expanded: boolean;
  featuresList: BookFeatureGroup[];
  onFeaturePress: (member: BookFeatureMember) => void;
  /**
   * Called by the collapsed form alone. Without it the button still appears when groups are left
   * over, but pressing it does nothing.
   */
  onViewAllPress?: (id: BookDetailsSheetsIds) => void;
}

/** Groups, not their members, are counted. */
export const CollapsedFeatureGroups = 3;

/**
 * Group ids must be unique within the list, since both forms use them as keys.
 */
const keyOf = (group: BookFeatureGroup) => group.id;

function BookFeaturesSectionView({
  id,
  expanded,
  featuresList,
  onFeaturePress,
  onViewAllPress,
}: BookFeaturesSectionProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Stays the same function while the handler does, which spares the list from redrawing its rows.
  const renderItem: ListRenderItem<BookFeatureGroup> = useCallback(
    ({ item }) => <BookFeatureItem data={item} onFeaturePress={onFeaturePress} />,
    [onFeaturePress],
  );

  if (expanded) {
    return (
      <BottomSheetFlatList
        data={featuresList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={6}
        contentContainerStyle={{ paddingBottom: bottom + 10 }}
      />
    );
  }
  return (
    <View style={styles.section}>
      {featuresList.slice(0, CollapsedFeatureGroups).map((group) => (
        <BookFeatureItem key={group.id} data={group} onFeaturePress={onFeaturePress} />
      ))}
      {featuresList.length > CollapsedFeatureGroups ? (
        <ViewAllButton
          title={t('library_bookDetails_seeAllFeatures_btn')}
          onPress={() => onViewAllPress?.(id)}
        />
      ) : null}
    </View>
  );
}

/** A book's feature groups: the first three on the screen, all of them in the sheet. */
export const BookFeaturesSection = memo(
  BookFeaturesSectionView,
  (a, b) =>
    a.onFeaturePress === b.onFeaturePress &&
    a.onViewAllPress === b.onViewAllPress &&
    a.id === b.id &&
    a.expanded === b.expanded &&
    deepEqual(a.featuresList, b.featuresList),
);

const styles = StyleSheet.create({ section: { paddingVertical: 5 } });

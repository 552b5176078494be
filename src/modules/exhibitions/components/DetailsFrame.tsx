/*
 * Lays out a details page for any record with a name and a banner. The caller supplies the loading
 * state through `details` and the part below the banner through `renderSections`, while this frame
 * picks between skeleton, reload button, empty notice and content. The header stays outside that
 * choice, so the user can go back in every state.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageWithFallback, ScreenHeader, TextView, renderReloadButton, useKitTheme } from '@/components';
import { useTranslation } from '@/i18n';

import { ExhibitionSkeleton } from './ExhibitionSkeleton';
import { ListEmptyComp } from './ListEmptyComp';
import { brokenPicture, emptyPicture } from './pictures';
import type { DetailsRecord } from './useDetailsRecord';

/**
 * Only name and banner are read here; the rest of the record matters to `renderSections` alone.
 */
export interface DetailsFrameProps<T extends { name?: string; banner?: string }> {
  title: string;
  details: DetailsRecord<T>;
  /**
   * Called only once a record is there, so it needs no check for a missing one.
   */
  renderSections: (record: T) => ReactNode;
}

/** A company's or a product's page: header, then the banner and name over collapsible sections. */
export function DetailsFrame<T extends { name?: string; banner?: string }>({
  title,
  details,
  renderSections,
}: DetailsFrameProps<T>) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { record, loading, failed } = details;

  // The order decides what shows: loading hides an earlier failure, and a failure hides any record
  // still held. It is called as a plain function, because a component defined here would be a new
  // type on each render and would remount, losing the scroll position.
  const body = () => {
    if (loading) return <ExhibitionSkeleton />;
    if (failed) return renderReloadButton(details.reload);
    // Neither loading nor failed, yet no record: the notice fills the window less the insets and
    // 105, so 800 with insets of 40 and 20 gives 635.
    if (!record)
      return (
        <ListEmptyComp
          icon={emptyPicture}
          message={t('app_emptyList_nothingToSee_msg')}
          height={window.height - (insets.top + insets.bottom + 105)}
        />
      );
    return (
      <ScrollView
        style={{ backgroundColor: theme.colors.background, width: window.width }}
        contentContainerStyle={styles.content}
      >
        <View style={[styles.top, { backgroundColor: theme.colors.card }]}>
          <ImageWithFallback
            source={{ uri: record.banner }}
            fallbackSource={brokenPicture}
            style={{ width: window.width - 10, height: window.height / 3.9 }}
            resizeMode="cover"
          />
          <TextView boldness="Bold" numberOfLines={2} style={styles.name}>
            {record.name}
          </TextView>
        </View>
        <View style={styles.sections}>{renderSections(record)}</View>
      </ScrollView>
    );
  };

  // The bottom edge is left out, so scrolled content runs to the end of the screen.
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader title={title} onBackPress={() => navigation.goBack()} />
      {body()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
  top: { alignSelf: 'center', borderRadius: 5, marginTop: 5, overflow: 'hidden' },
  name: { fontSize: 15, marginHorizontal: 10, marginTop: 6, marginBottom: 22 },
  sections: { gap: 5, paddingHorizontal: 5 },
});

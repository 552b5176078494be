/*
 * Draws one described screen from its route params alone; it requests nothing itself. A header
 * comes first, then a virtualised list that hands each block to BlockView. The header appears at
 * once, while the blocks wait behind a loading view until the opening has finished.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components/header/ScreenHeader';
import { renderFullScreenLoading } from '@/components/render/renderHelpers';
import { useKitTheme } from '@/components/useKitTheme';
import { useOpeningDone } from '@/components/useOpeningDone';
import { AppSettingsStore } from '@/core/stores';

import { BlockView } from '../components/BlockView';
import { TitleBar } from '../components/TitleBar';
import type { DescribedScreenParamList } from '../navigation/paramList';
import type { DynamicBlock } from '../services/types';

/**
 * Block ids must be unique within a screen, since they serve as the list's keys.
 */
const keyOf = (block: DynamicBlock) => String(block.id);
const renderBlock: ListRenderItem<DynamicBlock> = ({ item }) => (
  <View testID={`home-block-${String(item.id)}`}>
    <BlockView block={item} />
  </View>
);
/**
 * One shared array keeps the list's data identical between renders when the params carry no
 * blocks; a fresh literal would look like new data each time.
 */
const noBlocks: DynamicBlock[] = [];

/** A described screen: its header, then its blocks top to bottom. */
export function DynamicScreen() {
  const { params } = useRoute<RouteProp<DescribedScreenParamList, string>>();
  const navigation = useNavigation();
  const theme = useKitTheme();
  const opened = useOpeningDone();
  const blocks = Array.isArray(params?.blocks) ? params.blocks : noBlocks;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Only an explicit true in canGoBack gives the back header, which keeps an empty title as it is.
  // The title bar instead replaces an empty title with the app's name. The outer colour fills the
  // top inset behind the header, and the bottom edge is left without an inset.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
    >
      {params?.canGoBack === true ? (
        <ScreenHeader title={params.headerTitle ?? ''} onBackPress={goBack} />
      ) : (
        <TitleBar title={params?.headerTitle || AppSettingsStore.getAppName() || ''} />
      )}
      <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
        {opened ? (
          <FlatList
            data={blocks}
            keyExtractor={keyOf}
            renderItem={renderBlock}
            windowSize={3}
            initialNumToRender={6}
            maxToRenderPerBatch={8}
            scrollEventThrottle={30}
            contentContainerStyle={styles.content}
          />
        ) : (
          renderFullScreenLoading()
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 16 },
});

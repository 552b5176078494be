/*
 * Loads one gallery and turns its pictures into tiles, each holding its picture, its position and
 * a random height, split into columns. Pictures and columns are held together as the data of a
 * single load, so the drawing code only reads them. From that load the screen draws the grid, a
 * loading view, a reload button or an empty notice. A tapped tile hands back just its position,
 * and the screen opens the viewer with it and with the pictures in reverse order.
 */
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ScreenHeader,
  renderBottomLine,
  renderFullScreenLoading,
  renderListEmptyComponent,
  renderReloadButton,
  useKitTheme,
} from '@/components';
import { useHeldLoad } from '@/components/useHeldLoad';
import { useTranslation } from '@/i18n';

import type { MediaScreenProps } from '../navigation/types';
import { intoColumns, tileHeight } from '../services/galleryCounter';
import { getMediaByID } from '../services/mediaApi';
import { EMediaTypes, type GalleryImage } from '../services/mediaRecords';

const emptyPicture = require('../images/warn.png');

/**
 * index is the position in the whole gallery, not in the column. It serves as React key, label,
 * fade-in delay and the position given to the viewer, so it has to survive the split into columns.
 */
interface Tile {
  image: GalleryImage;
  index: number;
  height: number;
}

const GalleryTile = memo(function GalleryTile({
  tile,
  width,
  onPress,
}: {
  tile: Tile;
  width: number;
  onPress: (index: number) => void;
}) {
  // The tiles fade in one after another, in the gallery's order.
  const [opacity] = useState(() => new Animated.Value(0));
  // The delay grows by 40 ms per position: tile 0 starts at once, while tile 5 waits 200 ms and is
  // fully visible after 400 ms. The native driver is left out in the browser, which has none.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      delay: tile.index * 40,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity, tile.index]);
  return (
    <Animated.View style={{ opacity }}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={tile.image.caption || String(tile.index + 1)}
        onPress={() => onPress(tile.index)}
        style={[styles.tile, { width, height: tile.height }]}
        testID={`gallery-tile-${tile.index}`}
      >
        <Image source={{ uri: tile.image.url }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      </TouchableOpacity>
    </Animated.View>
  );
});

/** A gallery's pictures as a staggered grid of two columns; a tap opens the viewer on that picture. */
export function Gallery({ route, navigation }: MediaScreenProps<'Gallery'>) {
  const params = route.params ?? {};
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Each drawing of the grid (a load, a reload) gets new tile heights.
  const load = useHeldLoad(() =>
    getMediaByID(params.apiUrl, params.demand, params.id ?? params.call, EMediaTypes.GALLERY).then(
      (gallery) => ({
        images: gallery.images,
        columns: intoColumns(
          gallery.images.map((image, index): Tile => ({ image, index, height: tileHeight(Math.random()) })),
        ),
      }),
    ),
  );
  const images = load.data?.images;
  // Tile heights are random, so they are drawn inside the load and only read here. Computed during
  // rendering, they would change with each window or theme change and the grid would jump.
  const columns = load.data?.columns ?? [];
  // The list is copied before reverse(), which works in place and would otherwise turn the held
  // pictures around on each tap. The position is not converted: tapping A in [A, B, C] sends [C,
  // B, A] with currentIndex 0.
  const open = (index: number) =>
    navigation.navigate('GalleryView', {
      headerTitle: params.headerTitle ?? '',
      listData: [...(images ?? [])].reverse(),
      currentIndex: index,
    });

  // The two columns leave 20 points free, which space-evenly shares among three gaps: a width of
  // 390 gives columns of 185 and gaps of about 6.7.
  const side = (width - 20) / 2;
  let body;
  // Pictures are checked before the flags, so as long as the load holds some, the grid is drawn
  // whatever loading or error say.
  if (images?.length) {
    body = (
      <ScrollView contentContainerStyle={styles.grid}>
        {columns.map((column, at) => (
          <View key={at} style={styles.column}>
            {column.map((tile) => (
              <GalleryTile key={tile.index} tile={tile} width={side} onPress={open} />
            ))}
          </View>
        ))}
      </ScrollView>
    );
  } else if (load.loading) {
    body = renderFullScreenLoading(height - 100);
  } else if (load.error) {
    body = <View style={styles.centre}>{renderReloadButton(load.reload)}</View>;
  } else {
    body = renderListEmptyComponent(emptyPicture, t('media_emptyGallery_msg'), height - 135);
  }

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
      testID="gallery"
    >
      <ScreenHeader title={params.headerTitle ?? ''} onBackPress={() => navigation.goBack()} />
      <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>{body}</View>
      {renderBottomLine(bottom, theme.colors.border)}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  grid: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 20 },
  column: { gap: 10, paddingTop: 10 },
  tile: { borderRadius: 10, overflow: 'hidden' },
});

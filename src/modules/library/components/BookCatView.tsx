/*
 * Draws one book category as a square tile with a picture, a count badge, a title and an optional
 * description. Pressing it opens the `BookExplore` screen with what that screen needs taken from
 * the category record. The tile is memoised on the JSON text of its item, so an equal record in a
 * new object does not draw it again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ImageWithFallback } from '@/components/ImageWithFallback';
import { TextView } from '@/components/text/TextView';
import { getTextColorForBGColor } from '@/components/theme';
import { useKitTheme } from '@/components/useKitTheme';
import { libraryPush } from '@/modules/library/navigation/libraryNavigation';
import { getCatBooksConfig } from '@/modules/library/services/apiCallConfig';
import type { BookCategory } from '@/modules/library/services/records';

import { folderPicture } from '../images/folderPicture';

/** The badge's text: the count, or "+9999" from 9999 on. */
export const categoryCountText = (count: number): string => (count < 9999 ? String(count) : '+9999');

function BookCatViewTile({ item }: { item: BookCategory }) {
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  // Leaves room for three tiles in a row with their margins. At a width of 390 the side is 115;
  // with a margin of 7 on both sides a tile takes 129, and three take 387.
  const side = width / 3 - 15;
  const open = () =>
    libraryPush('BookExplore', {
      headerTitle: item.title,
      children: item.children,
      apiCallConfig: getCatBooksConfig(item.id),
    });
  // A count of 0 draws no badge and an empty description draws no line. A count of 9998 is shown
  // as it is, 12000 as "+9999".
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={[styles.tile, { width: side, height: side, backgroundColor: theme.colors.card }]}
    >
      <View>
        <ImageWithFallback
          source={{ uri: item.image }}
          fallbackSource={folderPicture}
          style={styles.picture}
        />
        {item.totalBooks > 0 ? (
          <View style={[styles.badge, { backgroundColor: theme.colors.border }]}>
            <TextView style={{ color: getTextColorForBGColor(theme.colors.border), fontSize: 10 }}>
              {categoryCountText(item.totalBooks)}
            </TextView>
          </View>
        ) : null}
      </View>
      <TextView boldness="VeryBold" numberOfLines={2} style={styles.title}>
        {item.title}
      </TextView>
      {item.description ? (
        <TextView numberOfLines={1} style={[styles.description, { color: theme.extraColors.secondaryText }]}>
          {item.description}
        </TextView>
      ) : null}
    </Pressable>
  );
}

/** A category of the catalogue as a square tile; a tap opens its books below its sub-categories. */
export const BookCatView = memo(BookCatViewTile, (a, b) => JSON.stringify(a.item) === JSON.stringify(b.item));

/**
 * The negative offsets push the badge past the picture's corner, and `end` moves it to the other
 * side in a right-to-left layout.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    margin: 7,
    padding: 6,
  },
  picture: { width: 48, height: 48, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: -6,
    end: -14,
    minWidth: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
  },
  title: { textAlign: 'center', marginTop: 4, fontSize: 12 },
  description: { textAlign: 'center', fontSize: 10 },
});

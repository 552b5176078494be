import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions, type FlexStyle } from 'react-native';

import { ImageWithFallback } from '@/components/ImageWithFallback';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { getTextColorForBGColor } from '@/components/theme';
import { useKitTheme } from '@/components/useKitTheme';
import {
  EKeyMapDisplayTypes as K,
  keyMapTileBorders,
  keyMapTitleSize,
} from '@/modules/dynamics/services/blockDisplay';
import { hasWord } from '@/modules/dynamics/services/displayWords';
import type { DynamicNavParams } from '@/modules/dynamics/services/types';

const logo = require('@/images/logo.png');

export interface KeyMapTile extends DynamicNavParams {
  icon?: string;
}

export interface KeyMapBlockProps {
  title?: string;
  data?: KeyMapTile[];
  displayType?: string;
  columnCount?: number;
  backgroundColor?: string;
  justify?: FlexStyle['justifyContent'];
  onItemPress: (tile: KeyMapTile) => void;
}

/** A grid of icon tiles, each a link. */
function DynamicKeyMapView({
  title,
  data,
  displayType,
  columnCount,
  backgroundColor,
  justify,
  onItemPress,
}: KeyMapBlockProps) {
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  const columns = typeof columnCount === 'number' && columnCount > 0 ? Math.floor(columnCount) : 3;
  const card = hasWord(displayType, K.CARD);
  const bordered = hasWord(displayType, K.BORDERED);
  const side = width / columns - (card ? 10 : 0);
  const titleSize = keyMapTitleSize(columns);
  const onBackground = backgroundColor ? getTextColorForBGColor(backgroundColor) : theme.colors.text;
  const tileText = card || !backgroundColor ? theme.colors.text : onBackground;
  const tiles = Array.isArray(data) ? data : [];
  return (
    <View style={[styles.block, backgroundColor ? { backgroundColor } : null]}>
      {title ? (
        <TextView
          boldness="Bold"
          numberOfLines={1}
          style={[styles.heading, { color: onBackground, textAlign: startAlign() }]}
        >
          {title}
        </TextView>
      ) : null}
      <View style={[styles.tiles, justify ? { justifyContent: justify } : null]}>
        {tiles.map((tile, index) => {
          const borders = bordered ? keyMapTileBorders(index, tiles.length, columns) : null;
          return (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              accessibilityLabel={tile.title}
              onPress={() => onItemPress(tile)}
              style={[
                styles.tile,
                { width: side, height: side },
                card && [styles.card, { backgroundColor: theme.colors.card }],
                borders && {
                  borderEndWidth: StyleSheet.hairlineWidth,
                  borderBottomWidth: borders.bottom ? StyleSheet.hairlineWidth : 0,
                  borderColor: theme.colors.border,
                },
              ]}
            >
              <ImageWithFallback
                source={{ uri: tile.icon }}
                fallbackSource={logo}
                resizeMode="contain"
                style={{ width: side * 0.55, height: side * 0.55 }}
              />
              {hasWord(displayType, K.IMG_ONLY) ? null : (
                <TextView
                  boldness="Bold"
                  numberOfLines={2}
                  style={[styles.tileTitle, { fontSize: titleSize, color: tileText }]}
                >
                  {tile.title}
                </TextView>
              )}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export const DynamicKeyMap = memo(DynamicKeyMapView);

const styles = StyleSheet.create({
  block: { width: '100%', paddingVertical: 6 },
  heading: { fontSize: 16, marginHorizontal: 12, marginVertical: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  card: { margin: 5, borderRadius: 10 },
  tileTitle: { textAlign: 'center', marginTop: 4, paddingHorizontal: 2 },
});

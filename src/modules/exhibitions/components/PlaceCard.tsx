/*
 * Draws the common card and the round buttons that can lie on its picture. The whole card is one
 * touchable, and `overlay` is placed in the same view as the picture, so a `CornerButton`
 * positions itself against the picture and not against the text below. A press on such a button
 * goes to the button, the innermost touchable, and not to the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ImageWithFallback, TextView, VectorIcon, primaryColor, useKitTheme } from '@/components';

import { brokenPicture } from './pictures';
import type { ExhibitionCardRecord } from '../services/exhibitionRecords';

/**
 * The card passes nothing to `onPress`; the caller closes over the item it needs.
 */
export interface PlaceCardProps {
  item: ExhibitionCardRecord;
  onPress: () => void;
  /** Buttons laid over the picture. */
  overlay?: ReactNode;
}

/** The card of an exhibition, a hall, a booth or a company: banner, name, one line of text, address. */
export function PlaceCard({ item, onPress, overlay }: PlaceCardProps) {
  const theme = useKitTheme();
  const window = useWindowDimensions();
  // The picture gets the same width as the card, and its height follows the window: a window of
  // 390 by 780 gives a card 375 wide with a picture 200 high.
  const width = window.width - 15;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.card, { width, backgroundColor: theme.colors.card }]}
      accessibilityRole="button"
      accessibilityLabel={item.name}
    >
      <View>
        <ImageWithFallback
          source={{ uri: item.banner }}
          fallbackSource={brokenPicture}
          style={[styles.picture, { width, height: window.height / 3.9 }]}
          resizeMode="cover"
        />
        {overlay}
      </View>
      <View style={styles.body}>
        <TextView boldness="Bold" numberOfLines={2} style={styles.name}>
          {item.name}
        </TextView>
        <TextView numberOfLines={1} style={[styles.description, { color: theme.extraColors.secondaryText }]}>
          {item.description}
        </TextView>
        <View style={styles.addressRow}>
          <VectorIcon fontName="ionicons" iconName="location-sharp" size={11} color={primaryColor} />
          <TextView numberOfLines={2} style={styles.address}>
            {item.address}
          </TextView>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export interface CornerButtonProps {
  icon: string;
  label: string;
  corner: 'top' | 'bottom';
  /** Without one the button still takes the press, so the card does not open. */
  onPress?: () => void;
  size?: number;
}

/**
 * One shared function that does nothing, used when `onPress` is absent.
 */
const ignore = () => undefined;

/** A round dark button at an end corner of the card's picture. */
export function CornerButton({ icon, label, corner, onPress, size = 21 }: CornerButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress ?? ignore}
      style={[styles.corner, corner === 'top' ? styles.top : styles.bottom]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <VectorIcon fontName="ionicons" iconName={icon} size={size} color="#ffffff" />
    </TouchableOpacity>
  );
}

/**
 * `end` and `marginStart` follow the layout direction, so the buttons move to the left side in a
 * right-to-left layout. A corner button stays round while its radius of 20 is at least half its
 * side: an icon of 21 with 5 of padding on each side makes about 31.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 5, marginBottom: 5, overflow: 'hidden' },
  picture: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  body: { paddingHorizontal: 10, paddingVertical: 5 },
  name: { fontSize: 15 },
  description: { fontSize: 13 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { fontSize: 11, color: primaryColor, marginStart: 5, flexShrink: 1 },
  corner: {
    position: 'absolute',
    end: 5,
    borderRadius: 20,
    padding: 5,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  top: { top: 5 },
  bottom: { bottom: 5 },
});

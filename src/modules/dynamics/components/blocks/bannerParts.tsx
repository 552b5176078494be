import { Dimensions, Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import type { DynamicNavParams } from '@/modules/dynamics/services/types';

export interface BannerItem extends DynamicNavParams {
  imageUrl?: string;
}

export interface BannerBlockProps {
  id?: unknown;
  title?: string;
  data?: BannerItem[];
  displayType?: string;
  columnCount?: number;
  autoplay?: boolean;
  autoplayInterval?: number;
  disabled?: boolean;
  onPress: (item: BannerItem) => void;
}

let sizes: { W: number; H: number } | undefined;

/** Window width and a quarter-and-a-bit of its height, taken once. */
export function bannerSizes(): { W: number; H: number } {
  if (!sizes) {
    const window = Dimensions.get('window');
    sizes = { W: window.width, H: window.height / 4.5 };
  }
  return sizes;
}

export function BannerTitle({ title, veryBold }: { title?: string; veryBold?: boolean }) {
  if (!title) return null;
  return (
    <TextView boldness={veryBold ? 'VeryBold' : 'Bold'} style={[styles.title, { textAlign: startAlign() }]}>
      {title}
    </TextView>
  );
}

export function BannerPicture({ item, fit, style }: { item: BannerItem; fit: boolean; style: ViewStyle }) {
  return (
    <View style={[style, styles.centre]}>
      <Image
        source={{ uri: item.imageUrl }}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
        style={fit ? styles.whole : styles.inset}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, marginHorizontal: 12, marginTop: 10, marginBottom: 4 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  whole: { width: '100%', height: '100%' },
  inset: { width: '95%', height: '95%', borderRadius: 10 },
});

/*
 * Draws grey blocks from the tree that `skeletonLayout` computes for the current window size.
 * `Block` calls itself for nested blocks, and the whole column is announced to screen readers as
 * one busy element.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useKitTheme } from '@/components';
import { useTranslation } from '@/i18n';

import { skeletonLayout, skeletonOpacity, type SkeletonBlock } from './skeletonLayout';

function Block({ block, shade }: { block: SkeletonBlock; shade: string }) {
  // `key` is taken out because the remaining fields are used directly as the view's style. Only
  // blocks without children are shaded; a card is just an unshaded frame around its three.
  const { children, key: _key, ...size } = block;
  void _key;
  return (
    <View style={[size, children ? null : { backgroundColor: shade }]}>
      {children?.map((child) => (
        <Block key={child.key} block={child} shade={shade} />
      ))}
    </View>
  );
}

/** Where the first cards will be, while they load. */
export function ExhibitionSkeleton() {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const window = useWindowDimensions();
  return (
    <View
      style={[styles.column, { opacity: skeletonOpacity(theme.dark) }]}
      accessible
      accessibilityLabel={t('app_loadingModal_inProgress_msg')}
      accessibilityState={{ busy: true }}
      testID="exhibition-skeleton"
    >
      {skeletonLayout(window).map((block) => (
        <Block key={block.key} block={block} shade={theme.colors.border} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });

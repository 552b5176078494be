/*
 * Chooses between three looks from two flags: the failure icon, the progress ring, or nothing.
 * Both visible looks fill the parent and let touches through, so a pressable picture underneath
 * still gets its presses.
 */
import { StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { ProgressRing } from './ProgressRing';

export interface PictureLoadLookProps {
  failed: boolean;
  loading: boolean;
  percent: number;
  failedIconSize: number;
  failedTestID: string;
}

/** What stands over a picture while it loads (the ring) or once it failed (the icon). */
export function PictureLoadLook({
  failed,
  loading,
  percent,
  failedIconSize,
  failedTestID,
}: PictureLoadLookProps) {
  const { appliedThemeValue: theme } = useITRTheme();
  // Tested before `loading`, so a picture with both flags set shows the icon and no ring.
  if (failed) {
    return (
      <View style={styles.over} pointerEvents="none" testID={failedTestID}>
        <VectorIcon
          fontName="materialCommunityIcons"
          iconName="image-off-outline"
          size={failedIconSize}
          color={theme.borderColor}
        />
      </View>
    );
  }
  // Neither failed nor loading means the picture is in: nothing may cover it.
  if (!loading) return null;
  return (
    <View style={styles.over} pointerEvents="none">
      <ProgressRing
        percent={percent}
        diameter={90}
        stroke={3}
        color={theme.attentionColor}
        trackColor={theme.borderColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

import { StyleSheet } from 'react-native';

import { VectorIcon, type VectorIconProps } from '@/components/icons';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { TextUnit } from '../TextUnit';

/** The bold small label over a group of settings rows. */
export function SettingsGroupLabel({ title }: { title: string }) {
  const { appliedThemeValue: theme } = useITRTheme();
  return <TextUnit style={[styles.group, { color: theme.secondaryTextColor }]}>{title}</TextUnit>;
}

/** A settings row's leading icon. */
export function SettingsIcon({ color, ...glyph }: Pick<VectorIconProps, 'fontName' | 'iconName' | 'color'>) {
  const { appliedThemeValue: theme } = useITRTheme();
  return <VectorIcon {...glyph} size={22} color={color ?? theme.textColor} style={styles.icon} />;
}

const styles = StyleSheet.create({
  // even on both sides: a start margin on this text landed on the left in a right-to-left browser layout
  group: { fontSize: 10, fontWeight: 'bold', paddingHorizontal: 15, marginTop: 15, marginBottom: 10 },
  icon: { marginEnd: 10 },
});

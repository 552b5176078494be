import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

/** The hairline between two rows of a group and over an opened picker. */
export function SettingsDivider() {
  const { width } = useWindowDimensions();
  const { appliedThemeValue: theme } = useITRTheme();
  return (
    <View
      testID="settings-divider"
      style={[styles.line, { width: width - 30, backgroundColor: theme.borderColor }]}
    />
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, alignSelf: 'center' },
});

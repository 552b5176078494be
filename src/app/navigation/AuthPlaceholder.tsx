import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextView } from '../../components/text/TextView';
import { useAppTheme } from '../../components/theme';

/** The sign-in stack's first screen until sign-in is part of the app: its title only. */
export function AuthPlaceholder() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.card }]}>
      <TextView boldness="Bold" style={[styles.title, { color: theme.colors.text }]}>
        {t('auth_usernameScr_title')}
      </TextView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18 },
});

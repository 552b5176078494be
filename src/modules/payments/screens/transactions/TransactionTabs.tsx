import type { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader, renderBottomLine, useFont, useKitTheme } from '@/components';
import { withTabs } from '@/components/tabs/withTabs';
import { getDefaultTabBarScreenOptions } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import type { TransactionTabsParamList } from '@/modules/payments/navigation/types';

import { TransactionTab } from './TransactionTab';

let Tabs: ReturnType<typeof createMaterialTopTabNavigator<TransactionTabsParamList>>;

/** The user's payments and spends, each tab paged on its own and built on its first visit. */
function TransactionTabsView() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { font } = useFont();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView
      // The browser sizes the screen's frame to its content: the window bounds the tabs, so each
      // list scrolls (and pages) inside them.
      style={[styles.fill, { backgroundColor: theme.colors.background, maxHeight: height }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader title={t('app_transactions_header')} onBackPress={() => navigation.goBack()} />
      <Tabs.Navigator screenOptions={getDefaultTabBarScreenOptions(font.bold)} backBehavior="none">
        <Tabs.Screen
          name="Payments"
          component={TransactionTab}
          initialParams={{ type: 'payments' }}
          options={{ title: t('app_transactions_payments_btn') }}
        />
        <Tabs.Screen
          name="Spends"
          component={TransactionTab}
          initialParams={{ type: 'spends' }}
          options={{ title: t('app_transactions_spends_btn') }}
        />
      </Tabs.Navigator>
      {renderBottomLine(insets.bottom, theme.colors.border)}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// The tab library loads with the first opening.
export const TransactionTabs = withTabs((tabs) => {
  Tabs = tabs.createMaterialTopTabNavigator<TransactionTabsParamList>();
  return TransactionTabsView;
});

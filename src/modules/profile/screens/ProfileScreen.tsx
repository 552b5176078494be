/*
 * Puts the profile page together from the stored user's facts: the card, the notices that apply
 * and the menu entries this user may see. Facts, notices and entries are worked out anew on each
 * render, and the profile event forces a render, so a change to the stored profile reaches them
 * together. The card loads its own profile and listens to the same event.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components/header/ScreenHeader';
import { useKitTheme } from '@/components/useKitTheme';
import { useRedrawOnEvent } from '@/components/useRedrawOnEvent';
import { EventNames } from '@/core/events';
import {
  readSafely,
  shouldShowEmailVerificationNotice,
  shouldShowPhoneVerificationNotice,
} from '@/core/stores';
import { UrlManager } from '@/core/url';
import { useTranslation } from '@/i18n';

import { GuestUserNotice } from '../components/GuestUserNotice';
import { ProfileMenuRow } from '../components/ProfileMenuRow';
import { UserInfoCard } from '../components/UserInfoCard';
import { VerifyNotice } from '../components/VerifyNotice';
import { readUpdateParams, readUserFacts, runMenuItem } from '../services/menuActions';
import { profileMenuItems, visibleItems } from '../services/menuItems';

export interface ProfileParams {
  /**
   * Left out, the page has no header and so no back button of its own.
   */
  showHeader?: boolean;
}

/**
 * The arrow function puts the call inside readSafely, which is given "" to use in place of an
 * address.
 */
const apiUrl = (): string => readSafely(() => UrlManager.getApiUrl(), '');

/** The user's own page: the card, its notices and the account menu. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Pick<ReactNavigation.RootParamList, 'Profile'>, 'Profile'>>();
  // The notices and the menu follow the stored profile.
  useRedrawOnEvent(EventNames.REFRESH_PROFILE);
  // Not memoised: a kept copy would survive the redraw and show the old user.
  const facts = readUserFacts();
  // The full menu is built first and then filtered by the facts, so who sees an entry is settled
  // in one place.
  const items = visibleItems(
    profileMenuItems({ t, apiUrl: apiUrl(), updateParams: readUpdateParams() }),
    facts,
  );

  // The two verification notices are decided separately and can appear together. A row's key joins
  // route and icon, so entries that share a route stay distinct as long as their icons differ.
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
      edges={['top', 'left', 'right']}
    >
      {route.params?.showHeader ? <ScreenHeader title="" onBackPress={() => navigation.goBack()} /> : null}
      <ScrollView style={[styles.fill, { backgroundColor: theme.colors.background }]}>
        <UserInfoCard showGuestLabel={facts.guest} />
        {facts.guest ? <GuestUserNotice /> : null}
        {readSafely(shouldShowPhoneVerificationNotice, false) ? <VerifyNotice showFor="cellphone" /> : null}
        {readSafely(shouldShowEmailVerificationNotice, false) ? <VerifyNotice showFor="email" /> : null}
        <View accessibilityRole="menu" style={[styles.menu, { backgroundColor: theme.colors.card }]}>
          {items.map((item) => (
            <ProfileMenuRow
              key={`${item.route}:${item.icon}`}
              item={item}
              onPress={() => runMenuItem(item)}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: { marginTop: 15 },
});

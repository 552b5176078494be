/*
 * Shows who is using the app, from what useShownProfile returns: a skeleton while it loads, then
 * the picture beside the texts. The lines under the name depend on the case: a guest gets a label,
 * a loaded profile gets phone and balance, and without a profile there is nothing more. The
 * picture opens full screen and the balance leads to the fund screen. Nothing is fetched here; the
 * hook reloads on the profile event and redraws the card.
 */
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ImageWithFallback } from '@/components/ImageWithFallback';
import { renderPriceText } from '@/components/render/renderHelpers';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { TextLabel } from '@/components/TextLabel';
import { useKitTheme } from '@/components/useKitTheme';
import { navigate } from '@/core/navigation';
import { isSignedIn } from '@/core/stores';
import { balanceText, isolateName, LRMCode } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals';

import { UserCardSkeleton } from './UserCardSkeleton';
import { useShownProfile } from './useShownProfile';

/**
 * Used when the profile has no picture. The path has to stay a literal, because the bundler
 * resolves `require` at build time.
 */
const defaultUserPicture = require('../images/user.png');

/** The signed-in user's picture, name, phone number and wallet balance. */
export function UserInfoCard({ showGuestLabel = false }: { showGuestLabel?: boolean }) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  const { profile, loading } = useShownProfile();
  // A third of the window, followed through rotation: at a width of 360 the picture is 120 across
  // with a corner radius of 60, a full circle.
  const side = width / 3;
  // Name, phone and balance all start at the line's start, whatever script each is written in.
  const start = { textAlign: startAlign() };

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (loading) return <UserCardSkeleton side={side} />;

  // Undefined both without a profile and for a profile without a picture; either way the image
  // gets a null source and the default picture.
  const avatar = profile?.avatar;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="imagebutton"
        activeOpacity={0.8}
        onPress={() => AppModalRef.openModal('FullScreenImageModal', { imageUrl: avatar })}
        style={[styles.avatar, { width: side, height: side, borderRadius: side / 2 }]}
      >
        <ImageWithFallback
          source={avatar ? { uri: avatar } : null}
          fallbackSource={defaultUserPicture}
          style={{ width: side, height: side, borderRadius: side / 2 }}
          accessibilityIgnoresInvertColors
        />
        {isSignedIn() ? null : (
          <View
            testID="signed-out-bar"
            style={[styles.bar, { width: side * 1.1, backgroundColor: theme.extraColors.redAlert }]}
          />
        )}
      </TouchableOpacity>
      <View style={styles.texts}>
        {/* A name is shown as stored, its digits unchanged. */}
        <TextView boldness="Bold" localizeNums={false} numberOfLines={2} style={[styles.name, start]}>
          {profile?.name ? isolateName(profile.name) : t('app_profile_noUserLogged_msg')}
        </TextView>
        {showGuestLabel ? (
          <TextLabel
            text={t('app_profile_guestUser_label')}
            color={theme.extraColors.yellowAlert}
            style={styles.guest}
          />
        ) : profile ? (
          <>
            <TextView style={[styles.phone, start, { color: theme.extraColors.secondaryText }]}>
              {LRMCode + (profile.cellphone ?? '')}
            </TextView>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.7}
              onPress={() => navigate('FundScreen')}
            >
              <TextView style={[styles.balance, start, { color: theme.colors.primary }]}>
                {`${t('app_profile_balance_prefix')} `}
                {renderPriceText({ amount: balanceText(profile.balance), color: theme.colors.primary })}
              </TextView>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The signed-out bar is 1.1 times the picture's side, 132 for 120, so that it crosses the whole
 * circle when turned by 45 degrees; the avatar's hidden overflow cuts off the ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 15 },
  avatar: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', height: 5, transform: [{ rotate: '45deg' }] },
  texts: { flex: 1, gap: 6 },
  name: { fontSize: 17 },
  phone: { fontSize: 13 },
  balance: { fontSize: 14 },
  guest: { alignSelf: 'flex-start', paddingVertical: 2 },
});

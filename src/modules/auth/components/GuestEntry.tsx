/*
 * Draws a divider and a button that requests a guest login and hands the answer to completeLogin.
 * During the attempt a ref turns further presses away and a matching state shows the spinner; both
 * are set together and cleared together.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';

import { completeLogin } from '../navigation/completeLogin';
import { requestGuestLogin } from '../services';

/** "or", then the guest button: signs in as a guest and goes home. */
export function GuestEntry() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const [busy, setBusy] = useState(false);
  // A second press in the same moment must not send a second request.
  const busyRef = useRef(false);

  const enter = () => {
    // The ref changes at once, while busy as this closure sees it stays false until the next
    // render, so it could not stop a quick second press.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const settle = () => {
      busyRef.current = false;
      setBusy(false);
    };
    // A failed request and an answer that completeLogin turns down both unlock the button. After a
    // completed login it stays locked, so no second request can follow.
    requestGuestLogin().then((answer) => {
      if (!completeLogin(answer)) settle();
    }, settle);
  };

  const line = <View style={[styles.line, { backgroundColor: theme.colors.border }]} />;
  return (
    <View>
      <View style={styles.separator}>
        {line}
        <TextView style={[styles.or, { color: theme.extraColors.secondaryText }]}>
          {t('auth_usernameScr_or_label')}
        </TextView>
        {line}
      </View>
      <View style={styles.row}>
        <XButton type="textual" title={t('auth_usernameScr_enterGuest_btn')} onPress={enter} />
        {busy ? <ActivityIndicator size="small" color={theme.colors.primary} style={styles.spinner} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { flexDirection: 'row', alignItems: 'center', width: '80%', alignSelf: 'center', marginTop: 25 },
  line: { flex: 1, height: StyleSheet.hairlineWidth * 2 },
  or: { marginHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  spinner: { marginStart: 8 },
});

/*
 * Shows one agreement from its route parameters and lets a pending one be signed. Signing takes a
 * tick and a drawing: a tap on the box starts drawing, the pad hands its picture back, and only
 * with both in place can the commit go out. Success returns to the previous screen and tells the
 * list to refresh; failure leaves everything ready for another try. A signed agreement fetches its
 * stored signature instead, and other statuses are only displayed.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Checkbox,
  ScreenHeader,
  TextView,
  XButton,
  alertRed,
  descriptionGray,
  primaryColor,
  renderBottomLine,
  useKitTheme,
} from '@/components';
import { HTMLView } from '@/components/html';
import { useOpeningDone } from '@/components/useOpeningDone';
import { EventEmitter, EventNames } from '@/core/events';
import { convertDate } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { SignatureImage, SignaturePad, type SignaturePadHandle } from '@/platform/signaturePad';

import type { AgreementStackParamList } from '../navigation/types';
import { AgreementStatus, acceptAgreement, getSignatureData } from '../services/agreementApi';
import { acceptedSignature, signatureValueOf } from '../services/signature';

type Navigation = StackNavigationProp<AgreementStackParamList, 'AgreementScreen'>;

/** One agreement: its text, the acceptance tick and the signature, drawn or stored. */
export function AgreementScreen() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<AgreementStackParamList, 'AgreementScreen'>>();
  const opened = useOpeningDone();
  // Every parameter is optional because a link may open this screen, so missing fields fall back
  // to empty text.
  const id = params?.id ?? '';
  const status = params?.status;
  // Governs everything editable. A status outside the known three is not pending either, so it
  // shows no pad, buttons or tick.
  const pending = status === AgreementStatus.PENDING;
  // Doubles as the drawing mode: false means the user is drawing. The scroll view then stands
  // still, so a stroke cannot move the page, and the layer over the pad is taken away.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [loading, setLoading] = useState(false);
  const [accepted, setAccepted] = useState(false);
  // The drawing about to be sent, kept apart from `stored`, which holds the signature fetched for
  // a signed agreement. Empty means none yet.
  const [signatureData, setSignatureData] = useState('');
  const [stored, setStored] = useState('');
  // Null while no pad is mounted, which is the case for each status but pending; hence the
  // optional calls.
  const pad = useRef<SignaturePadHandle>(null);

  useEffect(() => {
    // Only a signed agreement has a signature to ask for. Returning here also means there is
    // nothing to clean up.
    if (status !== AgreementStatus.SIGNED) return undefined;
    let live = true;
    // The answer passes through the same filter as a fresh drawing before it is shown. A failed
    // request is swallowed: `stored` stays empty and the box simply shows no picture.
    getSignatureData(id).then(
      (answer) => live && setStored(acceptedSignature(answer)),
      () => undefined,
    );
    // An answer that arrives after the screen has gone is dropped instead of being written to its
    // state.
    return () => {
      live = false;
    };
    // Asked once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The stored signature shows once the screen has slid in.
  const signatureHistory = opened ? stored : '';

  // Both the row and the checkbox inside it call this, so the guard sits here: no change once
  // signed or expired, nor while a request runs.
  const onToggle = () => {
    if (pending && !loading) setAccepted((now) => !now);
  };
  const onSignature = (dataUrl: string) => {
    // Only a picture of the kinds we show is taken as the signature.
    const drawing = acceptedSignature(dataUrl);
    // A refused picture changes nothing: drawing mode stays on, and Done and Start over remain
    // available.
    if (!drawing) return;
    setSignatureData(drawing);
    // Ends drawing mode. The layer covers the pad again, now disabled and without its prompt
    // because a drawing exists, so the picture can be changed only through Start over.
    setScrollEnabled(true);
  };
  // Empties the pad and the kept picture together, so an erased drawing cannot be sent. It goes
  // straight back to drawing mode, with no need to tap the box again, and leaves the acceptance
  // tick as it was.
  const startOver = () => {
    pad.current?.clear();
    setSignatureData('');
    setScrollEnabled(false);
  };
  const commit = () => {
    // Repeats the button's own conditions, so a call made while a request runs, or without tick or
    // drawing, sends nothing.
    if (loading || !accepted || !signatureData) return;
    setLoading(true);
    // On success `loading` stays true, which keeps the button shut while the screen is leaving. On
    // failure it is reset, with tick and drawing kept, so the same signature can be sent again.
    acceptAgreement(id, signatureValueOf(signatureData)).then(
      () => {
        navigation.goBack();
        // AgreementList listens for this and reloads, so the row's status is fetched anew.
        EventEmitter.emit(EventNames.REFRESH_AGREEMENT_LIST);
      },
      () => setLoading(false),
    );
  };

  // The button's colour leaves `loading` out on purpose of its own test: while sending it is
  // disabled, yet keeps the primary colour behind the spinner.
  const canCommit = accepted && signatureData !== '' && !loading;
  // Roughly square, but never lower than 120: a width of 390 gives 330, while 160 would give 100
  // and is raised to 120. The width follows the window, so turning the device resizes the box.
  const boxHeight = Math.max(120, width - 60);
  // A signed agreement shows the tick although `accepted` is still false, as that state only
  // records a tap made here.
  const ticked = accepted || status === AgreementStatus.SIGNED;
  // The box stacks its contents by status: the pad when pending, or the stored picture once there
  // is one. While scrolling is on, a layer lies on top, carrying the prompt to start, the notice
  // of a passed deadline, or nothing. Start over shows during drawing and after it; Done shows
  // only during drawing.
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background, maxHeight: height }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader title={String(params?.title ?? '')} onBackPress={() => navigation.goBack()} />
      <ScrollView scrollEnabled={scrollEnabled} contentContainerStyle={styles.content}>
        <TextView boldness="Bold" style={styles.title}>
          {String(params?.title ?? '')}
        </TextView>
        <TextView boldness="Bold" style={styles.deadline}>
          {`${t('agreements_agreementScr_deadline_prefix')} ${convertDate(String(params?.dueDate ?? ''))}`}
        </TextView>
        <HTMLView
          source={{ html: String(params?.description ?? '') }}
          baseStyle={{ color: 'black' }}
          contentWidth={width - 30}
        />
        <Pressable
          accessible={false}
          disabled={!pending || loading}
          onPress={onToggle}
          style={styles.acceptRow}
        >
          <Checkbox
            size={25}
            checked={ticked}
            onPress={onToggle}
            accessibilityLabel={t('agreements_agreementScr_acceptance_line')}
          />
          <TextView boldness="Bold" style={styles.acceptText}>
            {t('agreements_agreementScr_acceptance_line')}
          </TextView>
        </Pressable>
        <TextView boldness="VeryBold" style={styles.spot}>
          {t('agreements_agreementScr_signingSpot_prefix')}
        </TextView>
        <View style={[styles.box, { height: boxHeight }]}>
          {pending && (
            <SignaturePad
              ref={pad}
              onSignature={onSignature}
              style={[styles.pad, { borderColor: primaryColor }]}
            />
          )}
          {!pending && signatureHistory !== '' && (
            <View style={[styles.pad, { borderColor: primaryColor }]}>
              <SignatureImage dataUrl={signatureHistory} style={styles.stored} />
            </View>
          )}
          {scrollEnabled && (
            <Pressable
              accessibilityRole="button"
              disabled={!(pending && signatureData === '')}
              onPress={() => setScrollEnabled(false)}
              style={styles.layer}
            >
              {pending && signatureData === '' && (
                <TextView boldness="Bold" style={styles.touch}>
                  {t('agreements_agreementScr_touchToStart_btn')}
                </TextView>
              )}
              {status === AgreementStatus.EXPIRED && (
                <TextView style={styles.expired}>
                  {t('agreements_agreementScr_deadlinePassed_label')}
                </TextView>
              )}
            </Pressable>
          )}
        </View>
        {pending && (
          <View style={styles.padButtons}>
            {(!scrollEnabled || signatureData !== '') && (
              <XButton
                type="secondary"
                title={t('agreements_agreementScr_startOver_btn')}
                onPress={startOver}
                disabled={loading}
                rootStyle={styles.padButton}
              />
            )}
            {!scrollEnabled && (
              <XButton
                title={t('agreements_agreementScr_done_btn')}
                onPress={() => pad.current?.readSignature()}
                rootStyle={styles.padButton}
              />
            )}
          </View>
        )}
        {pending && (
          // One tap, one signature: the button takes no press while its request runs.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('agreements_agreementScr_commitSign_btn')}
            accessibilityState={{ disabled: !canCommit, busy: loading }}
            disabled={!canCommit}
            onPress={commit}
            style={[
              styles.commit,
              { backgroundColor: accepted && signatureData ? primaryColor : descriptionGray },
            ]}
          >
            {loading ? (
              <ActivityIndicator size="large" color="white" />
            ) : (
              <TextView boldness="Bold" style={styles.commitText}>
                {t('agreements_agreementScr_commitSign_btn')}
              </TextView>
            )}
          </Pressable>
        )}
      </ScrollView>
      {renderBottomLine(insets.bottom, theme.colors.border)}
    </SafeAreaView>
  );
}

/**
 * `layer` fills the whole box, so a tap anywhere in it starts the drawing and, until then, no
 * stroke reaches the pad underneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15, paddingBottom: 40 },
  title: { fontSize: 15 },
  deadline: { fontSize: 14, color: primaryColor, marginVertical: 8 },
  acceptRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  acceptText: { marginStart: 8, flex: 1, textDecorationLine: 'underline' },
  spot: { marginTop: 16, marginBottom: 6 },
  box: { width: '100%' },
  pad: { flex: 1, borderWidth: 1, borderRadius: 6, backgroundColor: 'white', overflow: 'hidden' },
  stored: { width: '100%', height: '100%' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  touch: { color: primaryColor },
  expired: { color: alertRed, fontSize: 16 },
  padButtons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 10 },
  padButton: { minWidth: 110, paddingHorizontal: 12 },
  commit: {
    marginTop: 20,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 5,
  },
  commitText: { color: 'white', fontSize: 15 },
});

/*
 * Collects a cheque's details and photo and uploads them for one instalment of a debt. The text
 * fields are generated from the inputs table, and all values, photo included, live in one form
 * object. Leaving by the header or the system back asks for confirmation once the form differs
 * from its starting state. Submitting validates the form, locks it while the upload runs, and on
 * success returns to the previous screen, shows a message and emits an event so that listeners can
 * refresh the debt. A failed upload unlocks the form with its contents intact.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextInput as PlatformTextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ScreenHeader, TextInput, TextView, primaryColor, useKitTheme } from '@/components';
import { readCurrencyUnit } from '@/core/baseConfig';
import { EventEmitter, EventNames } from '@/core/events';
import { onBackPress } from '@/core/navigation';
import { showMessage } from '@/core/notify';
import { amountText, formatNumber, textifyNumbers } from '@/core/utils';
import { useTranslation, type TranslationKey } from '@/i18n';
import { AppModalRef, ESourceTypes } from '@/modals';
import { imagePicker } from '@/platform/imagePicker';

import type { DebtsStackParamList } from '../navigation/types';
import { EmptyChequeForm, chequeFormProblem } from '../services/chequeForm';
import { uploadChequeData } from '../services/debtApi';
import type { ChequeForm } from '../services/records';

type Navigation = StackNavigationProp<DebtsStackParamList, 'ChequeUploadScreen'>;
/**
 * The photo is left out because it has no text input, label or place in the focus order; the image
 * picker sets it.
 */
type Field = Exclude<keyof ChequeForm, 'image'>;

// The user frames the cheque in a 2:1 crop.
const ChequePhoto = { width: 800, height: 400, cropping: true };
/**
 * The comparison in changed is on JSON text, so key order matters: loading comes first, then the
 * fields in the order of EmptyChequeForm. Updates that spread the old form and overwrite an
 * existing key keep that order.
 */
const initialText = JSON.stringify({ loading: false, ...EmptyChequeForm });

interface InputSpec {
  field: Field;
  label: TranslationKey;
  optional?: boolean;
  keyboard: 'default' | 'number-pad' | 'decimal-pad';
  /**
   * Limits the text in the input as displayed, so for the amount the separators added by
   * formatNumber count towards its 20 characters.
   */
  maxLength: number;
}

/**
 * The order here is both the order on screen and the path of the keyboard's next key. The first
 * entry takes the focus on opening and the last one ends the chain, so moving a row changes all of
 * these.
 */
const inputs: InputSpec[] = [
  { field: 'date', label: 'debts_chequeUpload_chequeDate_label', keyboard: 'default', maxLength: 10 },
  { field: 'amount', label: 'debts_chequeUpload_chequePrice_label', keyboard: 'number-pad', maxLength: 20 },
  { field: 'bankName', label: 'debts_payHist_bankName', keyboard: 'default', maxLength: 63 },
  {
    field: 'bankBranchName',
    label: 'debts_payHist_bankBranch',
    optional: true,
    keyboard: 'default',
    maxLength: 63,
  },
  { field: 'serialNumber', label: 'debts_payHist_cheque_SN', keyboard: 'decimal-pad', maxLength: 7 },
  {
    field: 'ownerAccountNumber',
    label: 'debts_payHist_owner_accNumber',
    optional: true,
    keyboard: 'decimal-pad',
    maxLength: 30,
  },
  {
    field: 'sayadNumber',
    label: 'debts_payHist_sayad',
    optional: true,
    keyboard: 'decimal-pad',
    maxLength: 16,
  },
];

/** The form that registers one cheque, with its photo, for a cheque instalment. */
export function ChequeUploadScreen() {
  const { t, i18n } = useTranslation();
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<DebtsStackParamList, 'ChequeUploadScreen'>>();
  const [form, setForm] = useState<ChequeForm>({ ...EmptyChequeForm });
  const [loading, setLoading] = useState(false);
  // Holds the mounted inputs by field name, so that one can focus the next and all can be blurred
  // at once. It is a ref because changing it must not cause a render.
  const refs = useRef<Partial<Record<Field, PlatformTextInput | null>>>({});

  // Since loading is part of the comparison, a running upload also counts as a change and leaving
  // then asks first.
  const changed = () => JSON.stringify({ loading, ...form }) !== initialText;
  const askToLeave = () =>
    AppModalRef.openModal('AskModal', {
      title: t('debts_exit_cheque_title'),
      message: t('debts_exit_cheque_msg'),
      onPositivePress: () => navigation.goBack(),
    });
  const onHeaderBack = () => (changed() ? askToLeave() : navigation.goBack());
  // The effect below subscribes only once, so a plain closure would go on seeing the first, empty
  // form. The effect event reads the current form and loading state instead. By the usual
  // back-handler convention, false lets the default back action go on, and true marks the press as
  // handled.
  const onSystemBack = useEffectEvent(() => {
    if (!changed()) return false;
    askToLeave();
    return true;
  });
  useEffect(() => {
    const back = onBackPress(() => onSystemBack());
    // The keyboard can be dismissed while its input keeps the focus, as with the Android back
    // button. Blurring the fields brings the two back in step; the optional call skips entries
    // that are null after unmounting.
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      for (const field of Object.values(refs.current)) field?.blur();
    });
    return () => {
      back();
      hidden.remove();
    };
  }, []);

  // The amount keeps what was typed or refuses it (see amountText), never reads it as another number.
  const set = (field: Field) => (text: string) =>
    setForm((now) => ({ ...now, [field]: field === 'amount' ? (amountText(text) ?? now.amount) : text }));

  const onPickerSelect = async (source: ESourceTypes) => {
    // Any source other than CAMERA is treated as the gallery.
    const from = source === ESourceTypes.CAMERA ? 'camera' : 'gallery';
    // A refused permission and a failed permission request end the same way, with the form
    // unchanged.
    if (!(await imagePicker.ensurePermission(from).catch(() => false))) return;
    // A cancelled or failed pick keeps the earlier photo and says nothing.
    const picked = await imagePicker.pickImage(from, ChequePhoto).catch(() => null);
    // The update builds on the latest form, not on the one from before the awaits, so text that
    // changed in the meantime is not lost.
    if (picked) setForm((now) => ({ ...now, image: picked }));
  };
  // The picker's promise is deliberately not awaited; its permission and picking failures are
  // caught inside onPickerSelect.
  const onUploadImagePress = () =>
    AppModalRef.openModal('ImageSourcePicker', { onSelect: (source) => void onPickerSelect(source) });

  const onSubmitPress = () => {
    // The problem is a translation key, or falsy when the form can be sent. Checking before
    // setLoading means that an invalid form is never locked.
    const problem = chequeFormProblem(form);
    if (problem) {
      showMessage(t(problem), 'error');
      return;
    }
    // Disables the inputs, the photo button and the register button, so a second tap cannot
    // register the cheque twice.
    setLoading(true);
    uploadChequeData(params.debtId, params.chequeDefinitionId, form).then(
      (answer) => {
        // Loading is not reset on success because the screen is being left; only the failure
        // handler clears it, so the user can try again with the same entries.
        navigation.goBack();
        // The server's confirmation text when it sends one; a success is told either way.
        const told =
          typeof answer === 'string' && answer.trim() !== '' ? answer : t('debts_cheque_registered_msg');
        showMessage(told, 'success');
        // The debt details are not reached directly from here; a listener to this event has to
        // reload them.
        EventEmitter.emit(EventNames.REFRESH_DEBT_DETAILS);
      },
      () => setLoading(false),
    );
  };

  // The '0' fallback keeps an empty amount from becoming NaN. The hint needs more than 10000 and
  // the Persian language, so 10000 shows nothing and 10001 shows words.
  const amountValue = Number.parseInt(form.amount || '0', 10);
  const hint =
    amountValue > 10000 && i18n.language === 'fa-IR'
      ? `${textifyNumbers(form.amount)}${readCurrencyUnit()}`
      : '';
  const imageUri =
    form.image.startsWith('file://') || !form.image.startsWith('/') ? form.image : `file://${form.image}`;

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      edges={['top', 'left', 'right', 'bottom']}
    >
      <ScreenHeader title={t('debts_register_cheque')} onBackPress={onHeaderBack} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      >
        {inputs.map((input, index) => {
          // Undefined for the last input, which switches its return key to 'done' and makes
          // submitting dismiss the keyboard instead of moving the focus.
          const next = inputs[index + 1]?.field;
          const label = input.optional ? `${t(input.label)} ${t('debts_(optional)')}` : t(input.label);
          return (
            <View key={input.field} style={styles.group}>
              <TextView style={styles.label}>{label}</TextView>
              <TextInput
                ref={(field: PlatformTextInput | null) => {
                  // React passes null when the input unmounts, which clears the entry; the users
                  // of refs therefore call through ?.
                  refs.current[input.field] = field;
                }}
                value={input.field === 'amount' ? formatNumber(form.amount) : form[input.field]}
                onChangeText={set(input.field)}
                accessibilityLabel={label}
                keyboardType={input.keyboard}
                maxLength={input.maxLength}
                editable={!loading}
                autoFocus={index === 0}
                textAlign="center"
                returnKeyType={next ? 'next' : 'done'}
                submitBehavior={next ? 'submit' : 'blurAndSubmit'}
                onSubmitEditing={() => (next ? refs.current[next]?.focus() : Keyboard.dismiss())}
                style={[styles.input, { borderColor: theme.colors.border, color: theme.colors.text }]}
              />
              {input.field === 'amount' && <TextView style={styles.hint}>{hint}</TextView>}
            </View>
          );
        })}
        <TextView style={styles.label}>{t('debts_cheque_image')}</TextView>
        <View style={styles.photoRow}>
          <Button
            title={t('debts_insert_image_btn')}
            onPress={onUploadImagePress}
            disabled={loading}
            style={[styles.addImage, { borderColor: primaryColor }]}
            titleStyle={{ color: primaryColor }}
          />
          <Button
            title={t('debts_view_sample_btn')}
            onPress={() =>
              AppModalRef.openModal('FullScreenImageModal', {
                imageUrl: String(params.chequeSampleImage ?? ''),
              })
            }
            style={styles.sample}
            titleStyle={styles.underlined}
          />
        </View>
        {form.image !== '' && (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={t('debts_cheque_image')}
            onPress={() => AppModalRef.openModal('FullScreenImageModal', { imageUrl: imageUri })}
          >
            <Image
              source={{ uri: imageUri }}
              resizeMode="cover"
              style={[styles.preview, { width: width - 30 }]}
            />
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('debts_cheque_register_btn')}
          disabled={loading}
          onPress={onSubmitPress}
          style={[styles.register, { backgroundColor: primaryColor }]}
        >
          {loading ? (
            <ActivityIndicator size="large" color="white" />
          ) : (
            <TextView boldness="Bold" style={styles.registerText}>
              {t('debts_cheque_register_btn')}
            </TextView>
          )}
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The two photo buttons share their row 7 to 3 through flex. The 15 point content padding is what
 * the preview's width - 30 makes up for on both sides: a 390 point window gives a 360 point
 * preview. Changing one means changing the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15, paddingBottom: 40 },
  group: { marginBottom: 10 },
  label: { marginBottom: 4, fontSize: 13 },
  input: { borderWidth: 1, borderRadius: 6, height: 42, paddingHorizontal: 8 },
  hint: { fontSize: 11, color: primaryColor, marginTop: 2, minHeight: 14 },
  photoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  addImage: { flex: 7, borderWidth: 1, borderRadius: 6, height: 40 },
  sample: { flex: 3, height: 40 },
  underlined: { textDecorationLine: 'underline' },
  preview: { height: 200, borderRadius: 6, marginTop: 6 },
  register: { marginTop: 20, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  registerText: { color: 'white', fontSize: 15 },
});

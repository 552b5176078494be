/*
 * Edits a local copy of the stored profile and sends it in one go when the user applies. Typing,
 * picking and removing a picture change `profileData` alone; nothing is sent or stored before
 * `onApply`. A verified phone number or email starts locked and opens after a confirmation, while
 * the saved configuration decides which fields are read-only and whether username and `nCode`
 * appear. On success the merged profile is stored before the refresh event goes out, so that
 * listeners reading the store find the new data.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput as PlatformTextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { useKitTheme } from '@/components/useKitTheme';
import { getSavedAuthConfig } from '@/core/baseConfig';
import { EventEmitter, EventNames } from '@/core/events';
import { showMessage } from '@/core/notify';
import { UserDataStore, storedUserProfile } from '@/core/stores';
import { useTranslation } from '@/i18n';
import { AppModalRef, EImageActions, ESourceTypes } from '@/modals';
import { imagePicker } from '@/platform/imagePicker';

import { EditProfileTextInput } from '../components/EditProfileTextInput';
import { modifyProfile, type ProfileForm } from '../services/profileApi';
import { beginPasswordChange } from '../services/verification';

const defaultUserPicture = require('../images/user.png');

/**
 * A square crop, to suit the round picture it is shown in.
 */
export const ImagePickOptions = { width: 500, height: 500, cropping: true };

/**
 * Stands in when no profile is stored, so the form opens with blank fields instead of failing on
 * null.
 */
const emptyForm: ProfileForm = {
  userId: -1,
  username: '',
  name: '',
  lastName: '',
  avatar: '',
  email: '',
  cellphone: '',
  balance: 0,
};

type EditableField = 'username' | 'cellphone' | 'name' | 'lastName' | 'nCode' | 'email';

/**
 * Makes any stored value fit for a text input: 912 becomes "912", while null, undefined or an
 * object becomes "" and never shows as a word.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The signed-in user's own details, picture and password change. */
export function EditProfileScreen() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const navigation = useNavigation();
  const config = getSavedAuthConfig();
  const readonly = config.readonlyFields;
  // Just these two fields are optional; the others are drawn whatever the configuration says.
  const shows = (name: 'username' | 'nCode') => config.signupRequiredFields.includes(name);

  // Read once, at the first render, so a profile refresh while the screen is open does not
  // overwrite what the user has typed.
  const [profileData, setProfileData] = useState<ProfileForm>(() => ({
    ...(storedUserProfile<ProfileForm>() ?? emptyForm),
  }));
  const [loading, setLoading] = useState(false);
  // The locks start from the stored flags and then live on their own: unlocking changes the lock,
  // not `cellphoneVerified` or `emailVerified`.
  const [lockPhone, setLockPhone] = useState(profileData.cellphoneVerified === true);
  const [lockEmail, setLockEmail] = useState(profileData.emailVerified === true);
  // Set by both a new picture and a removal. An empty `avatar` alone could not tell a removed
  // picture from one that was never there.
  const [imageChanged, setImageChanged] = useState(false);
  const usernameRef = useRef<PlatformTextInput>(null);
  const cellphoneRef = useRef<PlatformTextInput>(null);
  const nameRef = useRef<PlatformTextInput>(null);
  const lastNameRef = useRef<PlatformTextInput>(null);
  const nCodeRef = useRef<PlatformTextInput>(null);
  const emailRef = useRef<PlatformTextInput>(null);

  useEffect(() => {
    const fields = [usernameRef, cellphoneRef, nameRef, lastNameRef, nCodeRef, emailRef];
    // Android can hide the keyboard and leave the field focused, and a later tap on it may then
    // not bring the keyboard back. Blurring all fields avoids that; those not drawn have a null
    // ref and are skipped.
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      for (const field of fields) field.current?.blur();
    });
    return () => hidden.remove();
  }, []);

  // Returns the change handler for one field. It builds on the current state, not on the one
  // captured at render, so changes made close together do not undo each other.
  const set = (name: EditableField) => (text: string) => setProfileData((now) => ({ ...now, [name]: text }));
  const editable = (name: EditableField) => !loading && !readonly.includes(name);
  // "" means no picture; it selects the default image and decides what a press on the picture
  // does.
  const avatar = textOf(profileData.avatar);

  const onPickerSelect = async (source: ESourceTypes) => {
    const from = source === ESourceTypes.CAMERA ? 'camera' : 'gallery';
    // Permission comes before the picker, and a refusal ends here with a message.
    if (!(await imagePicker.ensurePermission(from))) {
      showMessage(t('app_editProfile_permFail_msg'));
      return;
    }
    // A failed pick, like a cancelled one, leaves the picture as it was and says nothing.
    const picked = await imagePicker.pickImage(from, ImagePickOptions).catch(() => null);
    if (!picked) return;
    // The picked value serves as the image's `uri` at once, so the user sees the new picture
    // before applying it.
    setProfileData((now) => ({ ...now, avatar: picked }));
    setImageChanged(true);
  };
  const openSourcePicker = () =>
    AppModalRef.openModal('ImageSourcePicker', { onSelect: (source) => void onPickerSelect(source) });
  // Without a picture there is nothing to remove, so the choice between changing and removing is
  // skipped.
  const onPicturePress = () => {
    if (avatar === '') {
      openSourcePicker();
      return;
    }
    AppModalRef.openModal('ImageActionModal', {
      onSelect: (action) => {
        if (action === EImageActions.CHANGE) {
          openSourcePicker();
          return;
        }
        // Reached by every action except CHANGE, so an action added to EImageActions would end in
        // the removal question unless it gets its own branch above.
        AppModalRef.openModal('AskModal', {
          title: t('app_profileImgDelModal_title'),
          message: t('app_profileImgDelModal_msg'),
          onPositivePress: () => {
            setProfileData((now) => ({ ...now, avatar: '' }));
            setImageChanged(true);
          },
        });
      },
    });
  };

  // Warns that the value will need verifying again before it opens the field. Declining changes
  // nothing.
  const askUnlock = (field: 'cellphone' | 'email') =>
    AppModalRef.openModal('AskModal', {
      title: t('app_editProfile_ReVerifyAlert_title'),
      message: t(
        field === 'cellphone'
          ? 'app_editProfile_ReVerifyPhoneModal_msg'
          : 'app_editProfile_ReVerifyEmailModal_msg',
      ),
      onPositivePress: () => {
        (field === 'cellphone' ? setLockPhone : setLockEmail)(false);
        // The field is still read-only until the new lock state is drawn, so focus waits 50 ms.
        // The ref is read when the timer fires, and a field that has gone by then is skipped.
        setTimeout(() => (field === 'cellphone' ? cellphoneRef : emailRef).current?.focus(), 50);
      },
    });

  const onApply = () => {
    // A name of one character, or a missing one read as "", stops here before any request; "Al"
    // passes.
    if (textOf(profileData.name).length < 2) {
      showMessage(t('app_editProfile_noname_msg'), 'warn');
      return;
    }
    // Locks the fields, the picture and the password button while the request runs. Success leaves
    // the screen, so only the failure path unlocks them, with the typed values kept for another
    // try.
    setLoading(true);
    modifyProfile(profileData, imageChanged).then(
      (answer) => {
        // Spread order matters: where the server's answer and the form both hold a field, the
        // answer wins.
        UserDataStore.setUserProfile({ ...profileData, ...answer });
        navigation.goBack();
        showMessage(t('app_editProfile_success_msg'), 'success');
        // Has to follow the store update: ProfileScreen redraws from the stored profile on this
        // event, and the user card falls back on it when its own load fails.
        EventEmitter.emit(EventNames.REFRESH_PROFILE, answer);
      },
      () => setLoading(false),
    );
  };

  // The badge needs both this and the lock, so it disappears as soon as the user unlocks the
  // field, although the flag itself is still true.
  const phoneVerified = profileData.cellphoneVerified === true;
  const emailVerified = profileData.emailVerified === true;
  // The keyboard's next key walks the fields in drawn order. Last name goes to `nCode` when that
  // is shown and otherwise to email, because focusing a field that is not drawn would do nothing.
  // A lock's edit button is left out for read-only fields, which unlocking could not make
  // editable.
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader title={t('app_editProfile_header')} onBackPress={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <TouchableOpacity
            accessibilityRole="imagebutton"
            accessibilityLabel={t('app_editProfile_header')}
            disabled={loading}
            onPress={onPicturePress}
            style={styles.picture}
          >
            <ImageWithFallback
              source={avatar === '' ? null : { uri: avatar }}
              fallbackSource={defaultUserPicture}
              style={styles.image}
              accessibilityIgnoresInvertColors
            />
            <View style={[styles.badge, { backgroundColor: theme.colors.primary }]}>
              <VectorIcon fontName="feather" iconName="edit-2" size={14} color="white" />
            </View>
          </TouchableOpacity>
          {shows('username') ? (
            <EditProfileTextInput
              ref={usernameRef}
              value={textOf(profileData.username)}
              onChangeText={set('username')}
              placeholder={t('app_editProfile_username_hint')}
              editable={editable('username')}
              maxLength={65}
              autoCapitalize="none"
              returnKeyType="next"
              onSubmitEditing={() => cellphoneRef.current?.focus()}
            />
          ) : null}
          <EditProfileTextInput
            ref={cellphoneRef}
            value={textOf(profileData.cellphone)}
            onChangeText={set('cellphone')}
            placeholder={t('app_editProfile_cellphone_hint')}
            editable={editable('cellphone') && !lockPhone}
            maxLength={19}
            keyboardType="phone-pad"
            returnKeyType="next"
            onSubmitEditing={() => nameRef.current?.focus()}
            showVerifiedLabel={lockPhone && phoneVerified}
            showEditButton={lockPhone && !readonly.includes('cellphone')}
            onEditPress={() => askUnlock('cellphone')}
          />
          <EditProfileTextInput
            ref={nameRef}
            value={textOf(profileData.name)}
            onChangeText={set('name')}
            placeholder={t('app_editProfile_name_hint')}
            editable={editable('name')}
            maxLength={45}
            returnKeyType="next"
            onSubmitEditing={() => lastNameRef.current?.focus()}
          />
          <EditProfileTextInput
            ref={lastNameRef}
            value={textOf(profileData.lastName)}
            onChangeText={set('lastName')}
            placeholder={t('app_editProfile_lName_hint')}
            editable={editable('lastName')}
            maxLength={45}
            returnKeyType="next"
            onSubmitEditing={() => (shows('nCode') ? nCodeRef : emailRef).current?.focus()}
          />
          {shows('nCode') ? (
            <EditProfileTextInput
              ref={nCodeRef}
              value={textOf(profileData.nCode)}
              onChangeText={set('nCode')}
              placeholder={t('app_editProfile_nCode_hint')}
              editable={editable('nCode')}
              maxLength={10}
              returnKeyType="next"
              onSubmitEditing={() => emailRef.current?.focus()}
            />
          ) : null}
          <EditProfileTextInput
            ref={emailRef}
            value={textOf(profileData.email)}
            onChangeText={set('email')}
            placeholder={t('app_editProfile_email_hint')}
            editable={editable('email') && !lockEmail}
            maxLength={65}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="done"
            showVerifiedLabel={lockEmail && emailVerified}
            showEditButton={lockEmail && !readonly.includes('email')}
            onEditPress={() => askUnlock('email')}
          />
          <XButton
            type="primary"
            title={t('app_editProfile_apply_btn')}
            loading={loading}
            onPress={onApply}
            rootStyle={styles.apply}
          />
          {config.canChangePass ? (
            <XButton
              type="secondary"
              title={t('auth_setPassScr_changePass_btn')}
              disabled={loading}
              iconBefore={
                <View style={styles.lock}>
                  <VectorIcon fontName="feather" iconName="lock" size={16} color={theme.colors.primary} />
                </View>
              }
              onPress={() => beginPasswordChange().catch(() => undefined)}
              rootStyle={styles.apply}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The image radius is half of its 140 side and has to change with it. `end` and `marginEnd` follow
 * the layout direction, so the badge and the lock icon swap sides in right-to-left languages.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 20 },
  picture: { alignSelf: 'center', width: 140, height: 140, marginBottom: 10 },
  image: { width: 140, height: 140, borderRadius: 70 },
  badge: {
    position: 'absolute',
    top: 6,
    end: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    alignItems: 'center',
  },
  apply: { width: '90%', alignSelf: 'center', marginTop: 25 },
  lock: { marginEnd: 8 },
});

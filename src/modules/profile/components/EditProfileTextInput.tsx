/*
 * Wraps the shared text input in a bordered box and lays its extras over it: the placeholder as a
 * caption, a verified badge and a pencil button. It keeps no state of its own: the caption follows
 * the `value` passed in, so the owner has to feed each typed text back. Props it does not name go
 * straight on to the inner input.
 */
import { StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { TextInput, type TextInputProps } from '@/components/form/TextInput';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';

export interface EditProfileTextInputProps extends TextInputProps {
  showVerifiedLabel?: boolean;
  /**
   * Independent of `editable`, so a locked field can still offer the way to unlock it.
   */
  showEditButton?: boolean;
  onEditPress?: () => void;
}

/** A labelled profile field: its placeholder floats over the border once it holds text. */
export function EditProfileTextInput({
  showVerifiedLabel = false,
  showEditButton = false,
  onEditPress,
  editable = true,
  style,
  ...rest
}: EditProfileTextInputProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  // A missing or empty value counts as not filled, so the placeholder is not drawn twice; "Ali"
  // brings the caption up.
  const filled = typeof rest.value === 'string' && rest.value !== '';
  // `rest` is spread first, so a caller's `textAlign` loses to the centred one, while its `style`
  // comes last and wins.
  return (
    <View style={[styles.box, { borderColor: theme.colors.border }]}>
      {filled && rest.placeholder ? (
        <TextView style={[styles.caption, { backgroundColor: theme.colors.card }]}>
          {rest.placeholder}
        </TextView>
      ) : null}
      {showVerifiedLabel ? (
        <TextView style={[styles.verified, { backgroundColor: theme.extraColors.greenAlert }]}>
          {t('app_editProfile_verified_label')}
        </TextView>
      ) : null}
      <TextInput
        {...rest}
        editable={editable}
        textAlign="center"
        style={[styles.field, { opacity: editable ? 1 : 0.5 }, style]}
      />
      {showEditButton ? (
        <XButton
          type="iconOnly"
          size={40}
          onPress={onEditPress}
          accessibilityLabel={rest.placeholder}
          rootStyle={styles.edit}
        >
          <VectorIcon fontName="feather" iconName="edit-2" size={18} color={theme.colors.primary} />
        </XButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    height: 45,
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 8,
    marginTop: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  caption: { position: 'absolute', top: -8, start: 12, fontSize: 10, paddingHorizontal: 4 },
  verified: {
    position: 'absolute',
    start: 8,
    fontSize: 10,
    color: 'white',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  field: { flex: 1, height: 45, paddingHorizontal: 60, fontSize: 15 },
  edit: { position: 'absolute', end: 2 },
});

/*
 * Draws one of two bars in the same frame: the normal one with back button and title, or a search
 * bar that takes their place. The `searching` state picks between them and `text` holds what is
 * typed. Both are changed through `open` and `close`, which the bar's own buttons and a parent
 * holding the ref share. The parent learns of typing, submitting, opening and closing through the
 * callbacks, and its extra elements are drawn in either bar.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { isRTL } from '@/platform/direction';

import { XButton } from '../buttons/XButton';
import { TextInput } from '../form/TextInput';
import { VectorIcon } from '../icons/VectorIcon';
import { startAlign } from '../text/startAlign';
import { TextView } from '../text/TextView';
import { useKitTheme } from '../useKitTheme';

export interface ScreenHeaderHandle {
  /**
   * Replaces the field's text with the argument, or empties the field when none is given.
   */
  openSearchbar(text?: string): void;
  toggleSearchbar(text?: string): void;
  closeSearchbar(): void;
}

export interface ScreenHeaderProps {
  ref?: Ref<ScreenHeaderHandle>;
  title?: string;
  titleEllipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  onBackPress?: () => void;
  hasSearchbar?: boolean;
  searchHint?: string;
  /**
   * Called with the field's current text, both by the search icon and by the keyboard's submit
   * key.
   */
  onSearchPress?: (text: string) => void;
  /**
   * Called from the field's change event only; opening and closing set the text without it.
   */
  onSearchValueChange?: (text: string) => void;
  onSearchbarOpen?: () => void;
  onSearchbarClose?: () => void;
  renderExtraBtn?: ReactNode;
  renderExtras?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bar at the top of the app's screens, with its optional search bar. */
export function ScreenHeader({
  ref,
  title = '',
  titleEllipsizeMode = 'tail',
  onBackPress,
  hasSearchbar = false,
  searchHint = '',
  onSearchPress,
  onSearchValueChange,
  onSearchbarOpen,
  onSearchbarClose,
  renderExtraBtn,
  renderExtras,
  style,
  testID,
}: ScreenHeaderProps) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');

  // The previous text is always overwritten, so a reopened bar never shows an old search. The
  // callback runs on each call, even when the bar is already open.
  const open = (value?: string) => {
    setText(value ?? '');
    setSearching(true);
    onSearchbarOpen?.();
  };
  // Clears the text along with hiding the bar. A parent that filters on the typed text hears of
  // this through `onSearchbarClose`, since `onSearchValueChange` is not called here.
  const close = () => {
    setSearching(false);
    setText('');
    onSearchbarClose?.();
  };
  // There is no dependency list, so the handle is rebuilt on each render and its functions reach
  // the callbacks of the latest props.
  useImperativeHandle(ref, () => ({ openSearchbar: open, toggleSearchbar: open, closeSearchbar: close }));

  // Shared by both bars. The bottom line has a width only in the dark theme; in the light one it
  // is 0.
  const frame = [
    styles.root,
    {
      backgroundColor: theme.colors.card,
      borderBottomColor: theme.colors.border,
      borderBottomWidth: theme.dark ? StyleSheet.hairlineWidth : 0,
    },
  ];
  const iconColour = theme.colors.text;

  if (searching) {
    return (
      <View style={[frame, style]} testID={testID}>
        <XButton
          type="iconOnly"
          accessibilityLabel={t('app_screenHeader_doSearch_label')}
          onPress={() => {
            // Pressing the icon does not go through the field's submit, so the keyboard is put
            // away by hand; the submit key does it through `blurAndSubmit`.
            Keyboard.dismiss();
            onSearchPress?.(text);
          }}
        >
          <VectorIcon
            fontName="feather"
            iconName="search"
            size={25}
            color={theme.extraColors.placeholderText}
          />
        </XButton>
        <TextInput
          autoFocus
          accessibilityRole="search"
          accessibilityLabel={searchHint || t('app_screenHeader_doSearch_label')}
          returnKeyType="search"
          placeholder={searchHint}
          placeholderTextColor={theme.extraColors.placeholderText}
          value={text}
          onChangeText={(next) => {
            // The field is controlled by `text`, so without this update it would fall back to the
            // old value after each keystroke.
            setText(next);
            onSearchValueChange?.(next);
          }}
          onSubmitEditing={() => onSearchPress?.(text)}
          submitBehavior="blurAndSubmit"
          style={[styles.field, { color: theme.colors.text }]}
        />
        <XButton
          type="iconOnly"
          rootStyle={styles.sideButton}
          accessibilityLabel={t('app_screenHeader_closeSearchbar_label')}
          onPress={close}
        >
          <VectorIcon fontName="antDesign" iconName="close" size={25} color={iconColour} />
        </XButton>
        {renderExtraBtn}
        {renderExtras}
      </View>
    );
  }

  return (
    <View style={[frame, styles.normal, style]} testID={testID}>
      {/* Without a way back (a forced update, say) no dead arrow is drawn; its place stays. */}
      {onBackPress ? (
        <XButton
          type="iconOnly"
          rootStyle={[styles.sideButton, styles.top]}
          accessibilityLabel={t('app_screenHeader_backBtn_label')}
          onPress={onBackPress}
        >
          <VectorIcon
            fontName="feather"
            iconName={isRTL() ? 'chevron-right' : 'chevron-left'}
            size={25}
            color={iconColour}
          />
        </XButton>
      ) : (
        <View style={styles.sideButton} />
      )}
      <TextView
        boldness="Bold"
        numberOfLines={1}
        ellipsizeMode={titleEllipsizeMode}
        accessibilityRole="header"
        style={[styles.title, { color: iconColour, textAlign: startAlign() }]}
      >
        {title}
      </TextView>
      {hasSearchbar ? (
        <XButton
          type="iconOnly"
          rootStyle={styles.sideButton}
          accessibilityLabel={t('app_screenHeader_openSearchbar_label')}
          onPress={() => open('')}
        >
          <VectorIcon fontName="feather" iconName="search" size={25} color={iconColour} />
        </XButton>
      ) : null}
      {renderExtraBtn}
      {renderExtras}
    </View>
  );
}

/**
 * `sideButton` also sizes the empty view drawn in place of a missing back button, which keeps the
 * title's starting point the same in both cases.
 */
const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 5,
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 7 },
    zIndex: 5,
  },
  normal: { width: '100%', minHeight: 45, justifyContent: 'flex-start' },
  sideButton: { width: 55, height: 45 },
  top: { alignSelf: 'flex-start' },
  title: { flex: 1 },
  field: { flex: 1, height: 45 },
});

/*
 * Collects the text of a comment or reply and hands it to one of two callbacks, depending on
 * whether a recipient is set. The recipient comes from outside, by the ref handle or by a bus
 * event that a comment row emits, and setting it also focuses the field. Sending changes nothing
 * here by itself: the parent calls setLoading(true) while it posts, then clear() on success or
 * setLoading(false) on failure. Two animated values run beside the React state, one sliding the
 * whole bar and one fading the send button, so each path that changes the text must also set the
 * fade.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type TextInput as PlatformTextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageWithFallback, TextInput, TextView, VectorIcon, type AppTheme } from '@/components';
import { EventEmitter } from '@/core/events';
import { useTranslation } from '@/i18n';
import { isRTL } from '@/platform/direction';

import { avatarSource, userPicture } from './commentPictures';
import { useCommentTheme } from './commentTheme';
import { isValidText } from './isValidText';
import { CommentEventNames, type CommentRecipient } from '../services/commentRecords';

/**
 * The parent's controls. The bar starts out of view and does not show itself, so setVisibility
 * must be called before the user can reach it.
 */
export interface CommentInputHandle {
  setVisibility(visible?: boolean): void;
  setLoading(flag: boolean): void;
  setRecipient(recipient: CommentRecipient): void;
  clear(): void;
}

/**
 * Exactly one of onSubmit and onReplySubmit is called for a send. The parent must answer with
 * clear or setLoading through the handle, as neither callback returns a result.
 */
export interface CommentInputProps {
  ref?: Ref<CommentInputHandle>;
  recipientLabel: string;
  userAvatar: string;
  placeholderText: string;
  onSubmit(text: string): void;
  onReplySubmit(text: string, recipient: CommentRecipient): void;
  onFocus(): void;
  /** The bar's drawn height, on each change (a reply's recipient line makes it taller). */
  onHeightChange?(height: number): void;
  customTheme?: AppTheme;
}

// The web has no native animation driver.
const nativeDriver = Platform.OS !== 'web';
/**
 * Starts from the value's present opacity, so a fade begun in the middle of another continues
 * without a jump.
 */
const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: 200, useNativeDriver: nativeDriver }).start();
const touchMargin = { top: 10, bottom: 10, left: 10, right: 10 };

/** The bar in which the user writes a comment or a reply; the bundle posts what it hands over. */
export function CommentInput({
  ref,
  recipientLabel,
  userAvatar,
  placeholderText,
  onSubmit,
  onReplySubmit,
  onFocus,
  onHeightChange,
  customTheme,
}: CommentInputProps) {
  const { t } = useTranslation();
  const theme = useCommentTheme(customTheme);
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [recipient, setRecipientState] = useState<CommentRecipient | null>(null);
  // Made once by the state initialiser, so renders share one value. 100 starts the bar shifted
  // down by that much; hiding later moves it to 120, and 0 is its place in view.
  const [offset] = useState(() => new Animated.Value(100));
  const [sendOpacity] = useState(() => new Animated.Value(0));
  const field = useRef<PlatformTextInput>(null);

  // Focusing fires the field's onFocus, so choosing a recipient also runs whatever the parent does
  // on focus, which in the bundle is opening the sheet fully.
  const setRecipient = useCallback((next: CommentRecipient) => {
    setRecipientState(next);
    field.current?.focus();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // Called without an argument it shows the bar. It slides in over 350 ms and out in 200 ms,
      // and the bar stays mounted, so hidden text and recipient are kept.
      setVisibility(visible = true) {
        Animated.timing(offset, {
          toValue: visible ? 0 : 120,
          duration: visible ? 350 : 200,
          useNativeDriver: nativeDriver,
        }).start();
      },
      setLoading,
      setRecipient,
      // Ends a successful send: the recipient goes too, so the next text is a plain comment. The
      // fade is started by hand because setting the state here does not pass through onChangeText,
      // and the button would stay visible over an empty field.
      clear() {
        setRecipientState(null);
        setText('');
        setLoading(false);
        field.current?.clear();
        field.current?.blur();
        fade(sendOpacity, 0);
      },
    }),
    [offset, sendOpacity, setRecipient],
  );

  // A row's reply button reaches the bar through the bus, since the two share no props. Both
  // listeners are removed on unmount.
  useEffect(() => {
    const listener = EventEmitter.addEventListener(
      CommentEventNames.COMMENT_RECIPIENT_SET,
      (next: CommentRecipient) => setRecipient(next),
    );
    // The keyboard can be hidden while the field keeps its focus. Blurring it makes the next focus
    // a real change, so onFocus fires again.
    const hidden = Keyboard.addListener('keyboardDidHide', () => field.current?.blur());
    return () => {
      EventEmitter.removeListener(CommentEventNames.COMMENT_RECIPIENT_SET, listener);
      hidden.remove();
    };
  }, [setRecipient]);

  const onChangeText = (next: string) => {
    setText(next);
    // Tests the incoming text, as the state still holds the previous one until the next render.
    fade(sendOpacity, isValidText(next) ? 1 : 0);
  };
  const valid = isValidText(text);
  // The text goes out exactly as typed: white space only decides whether it may be sent.
  const send = () => {
    // Repeats the button's own disabled state and its replacement by the spinner, so a send can't
    // slip through between a press and the redraw.
    if (!valid || loading) return;
    if (recipient) onReplySubmit(text, recipient);
    else onSubmit(text);
  };

  // The bar sinks by the bottom inset and is padded by the same amount: with an inset of 34 its
  // box reaches 34 below the parent's edge, while the message row still ends at the edge. The
  // reported height therefore includes the inset. Sliding by translateY does not change the
  // layout, so it reports no new height.
  return (
    <Animated.View
      testID="comment-bar"
      onLayout={(event) => onHeightChange?.(event.nativeEvent.layout.height)}
      style={[
        styles.bar,
        {
          backgroundColor: theme.colors.card,
          borderTopColor: theme.colors.border,
          paddingBottom: insets.bottom,
          bottom: -insets.bottom,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      {recipient ? (
        <View style={[styles.recipient, { borderBottomColor: theme.colors.border }]}>
          <TextView boldness="Bold" style={[styles.label, { color: theme.extraColors.secondaryText }]}>
            {recipientLabel}
          </TextView>
          <ImageWithFallback
            source={avatarSource(recipient.avatar)}
            fallbackSource={userPicture}
            style={styles.recipientAvatar}
            accessibilityIgnoresInvertColors
          />
          <TextView boldness="Bold" numberOfLines={1} style={[styles.name, { color: theme.colors.text }]}>
            {recipient.username}
          </TextView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('comments_removeRecipientBtn_label')}
            hitSlop={touchMargin}
            onPress={() => setRecipientState(null)}
            style={styles.remove}
          >
            <VectorIcon fontName="ionicons" iconName="close-outline" size={28} color={theme.colors.text} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.message}>
        <ImageWithFallback
          source={avatarSource(userAvatar)}
          fallbackSource={userPicture}
          style={styles.userAvatar}
          accessibilityIgnoresInvertColors
        />
        <TextInput
          ref={field}
          value={text}
          onChangeText={onChangeText}
          onFocus={onFocus}
          editable={!loading}
          multiline
          placeholder={placeholderText}
          placeholderTextColor={theme.extraColors.secondaryText}
          accessibilityLabel={placeholderText}
          style={styles.field}
        />
        <Animated.View style={[styles.send, { opacity: sendOpacity }]}>
          {loading ? (
            <ActivityIndicator color={theme.colors.primary} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('comments_sendBtn_label')}
              accessibilityState={{ disabled: !valid }}
              disabled={!valid}
              hitSlop={touchMargin}
              onPress={send}
            >
              <VectorIcon
                fontName="ionicons"
                iconName="send"
                size={26}
                color={theme.colors.primary}
                style={isRTL() ? styles.turned : undefined}
              />
            </Pressable>
          )}
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/**
 * The field grows with its lines up to 100 and then scrolls inside. The send slot has a fixed
 * width, so swapping button and spinner does not shift the text, and the automatic start margin
 * pushes the remove button to the far end. The send icon is turned by 180 degrees in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    minHeight: 40,
    borderTopWidth: StyleSheet.hairlineWidth,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 8,
  },
  recipient: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 12 },
  recipientAvatar: { width: 30, height: 30, borderRadius: 15 },
  name: { flexShrink: 1, fontSize: 13 },
  remove: { marginStart: 'auto' },
  message: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 6 },
  userAvatar: { width: 37, height: 37, borderRadius: 18.5 },
  field: { flex: 1, fontSize: 13, maxHeight: 100, paddingVertical: 6 },
  send: { width: 32, alignItems: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});

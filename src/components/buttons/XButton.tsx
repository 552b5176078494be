/*
 * Draws a touchable whose look is settled first by `lookOf`. The icon-only look returns early with
 * a square around `children`; the other three share a row of icon, title and icon, coloured by
 * `surface` and `titleColour`. Disabled and loading both block presses, but only disabled changes
 * the colours, while loading puts a spinner in place of the content.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextView } from '../text/TextView';
import { getTextColorForBGColor, type AppTheme } from '../theme';
import { useKitTheme } from '../useKitTheme';

export type XButtonType = 'primary' | 'secondary' | 'textual' | 'iconOnly';

export interface XButtonProps {
  /**
   * The wide type accepts any string; one that `lookOf` doesn't know is drawn as primary.
   */
  type?: XButtonType | string;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /**
   * The icons, `title` and `titleStyle` are ignored by the icon-only look.
   */
  iconBefore?: ReactNode;
  iconAfter?: ReactNode;
  children?: ReactNode;
  /**
   * Side of the icon-only square, in points. The other looks ignore it, along with `hitSlop` and
   * `children`.
   */
  size?: number;
  hitSlop?: number;
  rootStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Falls back to `title` except in the icon-only look, which has no fallback and needs this to be
   * announced by name.
   */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

type Look = 'primary' | 'secondary' | 'textual';

function lookOf(type: XButtonProps['type']): Look | 'iconOnly' {
  return type === 'secondary' || type === 'textual' || type === 'iconOnly' ? type : 'primary';
}

function surface(look: Look, disabled: boolean, theme: AppTheme): ViewStyle {
  const { colors } = theme;
  if (look === 'primary') return { backgroundColor: disabled ? colors.border : colors.primary };
  if (look === 'secondary') return { borderWidth: 1, borderColor: disabled ? colors.border : colors.primary };
  // The textual look has neither fill nor border, so its disabled state shows in the title colour
  // alone.
  return {};
}

function titleColour(look: Look, disabled: boolean, theme: AppTheme): string {
  if (disabled) return theme.extraColors.secondaryText;
  // A primary title lies on the primary colour and needs one that contrasts with it; the other
  // looks use the primary colour itself as ink.
  return look === 'primary' ? getTextColorForBGColor(theme.colors.primary) : theme.colors.primary;
}

/** The app's button in four looks. */
export function XButton({
  type,
  title,
  onPress,
  disabled = false,
  loading = false,
  iconBefore,
  iconAfter,
  children,
  size = 40,
  hitSlop = 0,
  rootStyle,
  titleStyle,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
}: XButtonProps) {
  const theme = useKitTheme();
  const look = lookOf(type);
  const blocked = disabled || loading;
  // Shared by both branches so that role, state and test ID can't drift apart. The label stays out
  // because its fallback differs.
  const a11y = {
    accessibilityRole,
    accessibilityState: { disabled: blocked, busy: loading },
    testID,
  };

  if (look === 'iconOnly') {
    // Width and height come after `styles.base` to override its height of 40, and `rootStyle`
    // comes last so that callers win. The fade follows `disabled`, not `blocked`, so a loading
    // button stays fully opaque.
    return (
      <TouchableOpacity
        {...a11y}
        accessibilityLabel={accessibilityLabel}
        activeOpacity={0.7}
        disabled={blocked}
        onPress={onPress}
        hitSlop={{ top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }}
        style={[styles.base, { width: size, height: size, opacity: disabled ? 0.7 : 1 }, rootStyle]}
      >
        {loading ? (
          <ActivityIndicator size="large" color={theme.colors.primary} style={styles.spinner} />
        ) : (
          children
        )}
      </TouchableOpacity>
    );
  }

  // Passes `disabled` rather than `blocked`: a loading button keeps its normal colours, and the
  // spinner takes the title's.
  const colour = titleColour(look, disabled, theme);
  return (
    <TouchableOpacity
      {...a11y}
      accessibilityLabel={accessibilityLabel ?? title}
      activeOpacity={0.7}
      disabled={blocked}
      onPress={onPress}
      style={[styles.base, surface(look, disabled, theme), rootStyle]}
    >
      {loading ? (
        <ActivityIndicator size="large" color={colour} style={styles.spinner} />
      ) : (
        <>
          {iconBefore}
          {title ? (
            <TextView style={[{ fontWeight: 'bold', color: colour }, titleStyle]}>{title}</TextView>
          ) : null}
          {iconAfter}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 5, height: 40 },
  spinner: { transform: [{ scale: 0.85 }] },
});

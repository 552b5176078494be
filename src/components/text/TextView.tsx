/*
 * Picks a face, a colour, a direction and the digits for a text, then hands them to one of three
 * hosts. The caller's style is flattened to be read for weight and alignment, while the
 * unflattened style goes into the final list. Nested elements are rewritten by `localizeDigits`
 * before rendering, so they arrive with the outer properties they lack.
 */
import { Suspense, type ComponentProps, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { retryingLazy } from '@/components/lazy/retryingLazy';
import { useTranslation } from '@/i18n';
import { isRTL as layoutIsRTL } from '@/platform/direction';

import { useFont } from '../fonts/FontProvider';
import { useKitTheme } from '../useKitTheme';
import { localizeDigits } from './localizeDigits';
import { getWritingDirection } from './writingDirection';
import type { UIThreadTextProps } from '../motion/UIThreadText';

// The animation library is heavy and few texts animate: it loads with the first that does.
const UIThreadText = retryingLazy(() => import('../motion').then((m) => ({ default: m.UIThreadText })));

export type Boldness = 'Normal' | 'Bold' | 'VeryBold';

export interface TextViewProps extends Omit<TextProps, 'style' | 'children'> {
  boldness?: Boldness;
  localizeNums?: boolean;
  useAnimatedText?: boolean;
  useUIThreadAnimatedText?: boolean;
  style?: ComponentProps<typeof Animated.Text>['style'];
  children?: ReactNode;
}

/**
 * This entry comes last in the style list, so it leaves `textAlign` out when the caller gave one.
 * In a right-to-left layout "left" means the start, the right edge. Left-to-right text gets
 * "auto", not "ltr".
 */
function iosDirection(children: ReactNode, flat: TextStyle): TextStyle {
  const writingDirection = getWritingDirection(children);
  const rtl = writingDirection === 'rtl';
  if (flat.textAlign) return { writingDirection: rtl ? 'rtl' : 'auto' };
  const textAlign = rtl && layoutIsRTL() ? 'left' : 'auto';
  return { writingDirection: rtl ? 'rtl' : 'auto', textAlign };
}

/** The app's text: theme colour, the app font's faces, the language's digits. */
export function TextView(props: TextViewProps) {
  const {
    boldness,
    localizeNums = true,
    useAnimatedText,
    useUIThreadAnimatedText,
    style,
    children,
    ...rest
  } = props;
  const theme = useKitTheme();
  const { font } = useFont();
  const { i18n } = useTranslation();

  const flat = (StyleSheet.flatten(style as TextProps['style']) ?? {}) as TextStyle;
  // Just the string "bold" counts and it beats `boldness`; a weight of 700 falls through to
  // `boldness`.
  const level: Boldness = flat.fontWeight === 'bold' ? 'Bold' : (boldness ?? 'Normal');
  const family = level === 'Normal' ? font.regular : font.bold;
  // Later entries win: the caller's colour replaces the theme's, but the caller's family and
  // weight give way to the chosen face.
  const finalStyle = [
    { color: theme.colors.text },
    style,
    { fontWeight: undefined, fontFamily: family },
    Platform.OS === 'ios' ? iosDirection(children, flat) : undefined,
  ];
  // The full `props` go in, not `rest`, so nested elements can inherit `style` and `boldness` too.
  const content = localizeNums
    ? localizeDigits(children, props as Record<string, unknown>, i18n.language ?? '')
    : children;

  // Tested first, so it wins when both animation flags are set.
  if (useUIThreadAnimatedText) {
    return (
      <Suspense fallback={null}>
        <UIThreadText {...rest} style={finalStyle as UIThreadTextProps['style']}>
          {content}
        </UIThreadText>
      </Suspense>
    );
  }
  if (useAnimatedText) {
    return (
      <Animated.Text {...rest} style={finalStyle as ComponentProps<typeof Animated.Text>['style']}>
        {content}
      </Animated.Text>
    );
  }
  return (
    <Text {...rest} style={finalStyle as TextProps['style']}>
      {content}
    </Text>
  );
}

/*
 * Puts any content in a bottom sheet with a title bar, and makes going back close the sheet before
 * the screen is left. The sheet's index changes feed one ref, `state`, which the back-key handler
 * and the navigation listener both read to decide whether to step in. Both of them and the close
 * button ask the sheet to close; `state` changes later, when the sheet reports its new index.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { BottomSheet } from '@/components/lazy/motionParts';
import type { BottomSheetProps } from '@/components/motion';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { onBackPress } from '@/core/navigation';
import { useTranslation } from '@/i18n';

import {
  BottomSheetStates,
  DetailsSheetSnapPoints,
  sheetStateOfIndex,
  type BottomSheetState,
} from './sheetIds';

export interface BottomSheetWrappingProps {
  title: string;
  onStateChange?: (state: BottomSheetState) => void;
  children?: ReactNode;
}

/** Leaving the screen backwards; other removals (a reset on signing out) are never held up. */
const BackActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** A titled bottom sheet at 60% or the full height that the back button closes before the screen. */
export function BottomSheetWrapping({ title, onStateChange, children }: BottomSheetWrappingProps) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const sheet = useRef<ComponentRef<typeof BottomSheet>>(null);
  // A ref and not React state: handlers read the newest value without being registered again, and
  // a change does not redraw the sheet.
  const state = useRef<BottomSheetState>(BottomSheetStates.CLOSED);
  // Holds the newest callback so that `onChange` can stay one function, even if the parent passes
  // an inline callback.
  const report = useRef(onStateChange);
  useEffect(() => {
    report.current = onStateChange;
  }, [onStateChange]);

  // The state is stored before the parent hears of it, so a back navigation started from the
  // callback is judged by the new state.
  const onChange = useCallback((index: number) => {
    state.current = sheetStateOfIndex(index);
    report.current?.(state.current);
  }, []);
  // Does nothing until the lazily loaded sheet has mounted and filled the ref.
  const close = useCallback(() => sheet.current?.close(), []);

  // Back from the device key, the browser or the header closes an open sheet and stays. The keys
  // belong to the sheet only while its screen is in front: a screen pushed over it has its own.
  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          // False leaves the key to its usual effect; true says that the sheet has used it.
          if (state.current === BottomSheetStates.CLOSED) return false;
          close();
          return true;
        }),
      [close],
    ),
  );
  // The key handler alone would miss header buttons, which remove the screen without a key press.
  // `addListener` returns its unsubscribe function, which becomes the effect's clean-up.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // With the sheet open, a POP is stopped and closes the sheet; once that is reported, the
        // next POP passes. A RESET passes even while the sheet is open.
        if (state.current === BottomSheetStates.CLOSED || !BackActions.has(event.data.action.type)) return;
        event.preventDefault();
        close();
      }),
    [close, navigation],
  );

  // Index 0 opens the sheet at its first snap point as soon as it mounts. Dynamic sizing is off so
  // that the content's height adds no further stop.
  const props: Omit<BottomSheetProps, 'children'> = {
    index: 0,
    snapPoints: DetailsSheetSnapPoints,
    topInset: top,
    enablePanDownToClose: true,
    enableDynamicSizing: false,
    onChange,
    backgroundStyle: [
      styles.background,
      { backgroundColor: theme.colors.card, borderColor: theme.colors.border },
    ],
    handleStyle: { backgroundColor: theme.colors.card, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
    handleIndicatorStyle: { backgroundColor: theme.colors.border },
  };
  // The boundary sits here so that waiting for the lazy sheet does not blank the screen around it.
  return (
    <Suspense fallback={null}>
      <BottomSheet ref={sheet} {...props} style={styles.shadow}>
        <View style={[styles.top, { borderBottomColor: theme.colors.border }]}>
          <TextView boldness="VeryBold" numberOfLines={1} style={[styles.title, { textAlign: startAlign() }]}>
            {title}
          </TextView>
          <XButton type="iconOnly" onPress={close} accessibilityLabel={t('app_imgActionModal_close_btn')}>
            <VectorIcon fontName="evilIcons" iconName="close" size={33} color={theme.colors.text} />
          </XButton>
        </View>
        {children}
      </BottomSheet>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  background: { borderTopWidth: StyleSheet.hairlineWidth },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 8,
  },
  top: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1 },
});

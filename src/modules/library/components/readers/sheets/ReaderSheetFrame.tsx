import { Suspense, useImperativeHandle, useRef, type ComponentRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import type { AppTheme } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { BottomSheet } from '@/modules/library/components/details/motionParts';

import { sheetStateAt, type ESheetStates } from './sheetStates';

export interface ReaderSheetFrameHandle {
  snapTo(index: number): void;
  close(): void;
}

export interface ReaderSheetFrameProps {
  title: string;
  snapPoints: string[];
  theme: AppTheme;
  onStateChange?: (state: ESheetStates) => void;
  /** the close button, before the sheet's own close */
  onClosePress?: () => void;
  children?: ReactNode;
  ref?: Ref<ReaderSheetFrameHandle>;
  testID?: string;
}

/** A reader's bottom sheet: closed at first, a titled top row with a close button, its content under it. */
export function ReaderSheetFrame({
  title,
  snapPoints,
  theme,
  onStateChange,
  onClosePress,
  children,
  ref,
  testID,
}: ReaderSheetFrameProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const sheet = useRef<ComponentRef<typeof BottomSheet>>(null);
  useImperativeHandle(ref, () => ({
    snapTo: (index: number) => sheet.current?.snapToIndex(index),
    close: () => sheet.current?.close(),
  }));

  return (
    <Suspense fallback={null}>
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={snapPoints}
        topInset={top}
        enablePanDownToClose
        enableDynamicSizing={false}
        onChange={(index: number) => onStateChange?.(sheetStateAt(index, snapPoints.length))}
        backgroundStyle={[
          styles.background,
          { backgroundColor: theme.colors.card, borderColor: theme.colors.border },
        ]}
        handleStyle={{
          backgroundColor: theme.colors.card,
          borderTopLeftRadius: 15,
          borderTopRightRadius: 15,
        }}
        handleIndicatorStyle={{ backgroundColor: theme.colors.border }}
        style={styles.shadow}
      >
        <View style={styles.fill} testID={testID}>
          <View style={[styles.top, { borderBottomColor: theme.colors.border }]}>
            <TextView
              boldness="VeryBold"
              numberOfLines={1}
              style={[styles.title, { color: theme.colors.text, textAlign: startAlign() }]}
            >
              {title}
            </TextView>
            <XButton
              type="iconOnly"
              size={45}
              onPress={() => (onClosePress ? onClosePress() : sheet.current?.close())}
              accessibilityLabel={t('library_listActionModal_close_btn')}
            >
              <VectorIcon fontName="evilIcons" iconName="close" size={33} color={theme.colors.text} />
            </XButton>
          </View>
          {children}
        </View>
      </BottomSheet>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
    paddingStart: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, fontSize: 15 },
});

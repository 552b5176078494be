/*
 * Draws a sheet's title row from the props it is given and keeps no state of its own. Colours come
 * from the applied reader theme, and presses go straight to the caller's handlers, so closing or
 * going back is the caller's work. The back arrow and the title's alignment both follow the layout
 * direction.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { startAlign } from '@/components/text/startAlign';
import { useTranslation } from '@/i18n';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';
import { isRTL } from '@/platform/direction';

import { sameValue } from './sameProps';
import { sharedStyles } from './sharedStyles';
import { TextUnit } from '../TextUnit';

export interface BottomSheetHeaderProps {
  title: string;
  onClosePress(): void;
  /**
   * Leaving this out removes the back button altogether, not just its action.
   */
  onBackPress?(): void;
  /** Drawn before the close button, in this order */
  extraButtons?: ReactNode;
}

/** The first row of every reader sheet: back (when given), the title, extra buttons and close. */
function BottomSheetHeaderView({ title, onClosePress, onBackPress, extraButtons }: BottomSheetHeaderProps) {
  const { t } = useTranslation();
  const { textColor, borderColor } = useITRTheme().appliedThemeValue;
  return (
    <View style={[sharedStyles.sheetHeader, { borderBottomColor: borderColor }]} testID="reader-sheet-header">
      {onBackPress ? (
        <XButton type="iconOnly" size={35} onPress={onBackPress} testID="reader-sheet-back">
          <VectorIcon
            fontName="feather"
            iconName={isRTL() ? 'arrow-right' : 'arrow-left'}
            size={23}
            color={textColor}
          />
        </XButton>
      ) : null}
      <TextUnit
        numberOfLines={1}
        style={[sharedStyles.sheetTitle, styles.title, { color: textColor, textAlign: startAlign() }]}
      >
        {title}
      </TextUnit>
      {extraButtons}
      <XButton
        type="iconOnly"
        size={35}
        onPress={onClosePress}
        accessibilityLabel={t('itReader_closeBtn_label')}
      >
        <VectorIcon fontName="antDesign" iconName="close" size={23} color={textColor} />
      </XButton>
    </View>
  );
}

/**
 * sameValue takes the place of React's default prop comparison: where it returns true for the old
 * and new props, the header is not drawn again.
 */
export const BottomSheetHeader = memo(BottomSheetHeaderView, sameValue);

/**
 * The title takes the width the buttons leave, so a long one is cut to its single line instead of
 * pushing the close button out.
 */
const styles = StyleSheet.create({
  title: { flex: 1 },
});

/*
 * Draws a one-line title bar with a back button; it keeps no state and leaves the navigation
 * itself to the caller's `onBackPress`.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { useTranslation } from '@/i18n';
import { TextUnit } from '@/modules/it-reader/components/TextUnit';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';
import { isRTL } from '@/platform/direction';

/** The report screen's rounded title bar with its way back. */
export function ReportHeader({ title, onBackPress }: { title: string; onBackPress(): void }) {
  const { t } = useTranslation();
  // Read through the hook so that the bar follows a rotation or a resized window: at 390 wide it
  // measures 370, and centring leaves 10 free on each side.
  const { width } = useWindowDimensions();
  const { textColor, borderColor } = useITRTheme().appliedThemeValue;
  return (
    <View style={[styles.bar, { width: width - 20, borderColor }]}>
      <XButton
        type="iconOnly"
        size={40}
        onPress={onBackPress}
        accessibilityLabel={t('app_screenHeader_backBtn_label')}
        testID="report-problem-back"
      >
        <VectorIcon
          fontName="feather"
          iconName={isRTL() ? 'chevron-right' : 'chevron-left'}
          size={25}
          color={textColor}
        />
      </XButton>
      <TextUnit numberOfLines={1} style={[styles.title, { color: textColor }]}>
        {title}
      </TextUnit>
    </View>
  );
}

/**
 * The radius is half the height, which makes the ends fully round. `flex: 1` gives the title the
 * width the button leaves.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 5,
    marginTop: 5,
  },
  title: { flex: 1, fontWeight: 'bold', marginHorizontal: 5 },
});

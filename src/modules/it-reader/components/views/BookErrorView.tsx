/*
 * Draws a centred error page in the reader's current theme: a picture, a title, a message and one
 * button that calls onBackPress. Colours come from useITRTheme and texts from the translation
 * hook, so the component keeps no state of its own.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { getTextColorForBGColor } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { TextUnit } from '@/modules/it-reader/components/TextUnit';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';
import { isRTL } from '@/platform/direction';

const warnPicture = require('@/images/warn.png');

/** Takes the whole reader's place when a book cannot be opened; the only way on is back. */
export function BookErrorView({ onBackPress }: { onBackPress(): void }) {
  const { t } = useTranslation();
  // Read through the hook, so the picture is resized when the window changes, as on rotation.
  const { width } = useWindowDimensions();
  const { cardColor, textColor, attentionColor } = useITRTheme().appliedThemeValue;
  // Worked out from the button's background, because the attention colour differs between themes;
  // title and icon share it.
  const onAttention = getTextColorForBGColor(attentionColor);
  // A quarter of the window's width: 400 gives a picture box of 100 by 100, in which contain keeps
  // the picture's proportions.
  const side = width / 4;
  return (
    <View style={[styles.fill, { backgroundColor: cardColor }]} testID="reader-error-view">
      <Image source={warnPicture} style={{ width: side, height: side }} resizeMode="contain" />
      <TextUnit style={[styles.title, { color: textColor }]}>{t('itReader_errorView_title')}</TextUnit>
      <TextUnit style={[styles.message, { color: textColor }]}>{t('itReader_errorView_message')}</TextUnit>
      <XButton
        title={t('itReader_errorView_goBackBtn_title')}
        onPress={onBackPress}
        rootStyle={[styles.button, { backgroundColor: attentionColor }]}
        titleStyle={{ color: onAttention }}
        iconBefore={
          <VectorIcon
            fontName="materialCommunityIcons"
            iconName={isRTL() ? 'arrow-u-right-top' : 'arrow-u-left-top'}
            size={20}
            color={onAttention}
            style={styles.icon}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { marginTop: 15, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  message: { marginTop: 10, textAlign: 'center' },
  button: { marginTop: 20, paddingHorizontal: 20 },
  icon: { marginEnd: 8 },
});

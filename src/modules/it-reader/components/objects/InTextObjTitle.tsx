import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useITRSettings } from '@/modules/it-reader/stores/useITRSettings';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { objectTitleFontSize } from './objectMetrics';
import { TextUnit } from '../TextUnit';

export interface InTextObjTitleProps {
  value?: string;
  style?: StyleProp<TextStyle>;
}

/** The title line of an object row and the caption of a picture; a row gives it its free width. */
export function InTextObjTitle({ value, style }: InTextObjTitleProps) {
  const { settings } = useITRSettings();
  const { appliedThemeValue } = useITRTheme();
  return (
    <TextUnit
      fontName={settings.fontName}
      numberOfLines={1}
      style={[
        styles.title,
        { color: appliedThemeValue.textColor, fontSize: objectTitleFontSize(settings.fontSizeAddon) },
        style,
      ]}
    >
      {value ?? ''}
    </TextUnit>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
});

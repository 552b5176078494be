import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';

/** A sign-in form's head: its picture (a share of the window's width), title and hint, over a hairline. */
export function AuthFormHeader({
  picture,
  widthShare,
  title,
  hint,
  hintStyle,
}: {
  picture: ImageSourcePropType;
  /** The picture's side is the window's width divided by this. */
  widthShare: number;
  title: string;
  hint: string;
  hintStyle?: StyleProp<TextStyle>;
}) {
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  const side = width / widthShare;
  return (
    <>
      <Image
        source={picture}
        style={[styles.picture, { width: side, height: side }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <TextView boldness="Bold" style={styles.title}>
        {title}
      </TextView>
      <TextView style={[styles.hint, hintStyle]}>{hint}</TextView>
      <View style={[styles.hairline, { backgroundColor: theme.colors.border }]} />
    </>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  title: { textAlign: 'center', fontSize: 18, marginTop: 15 },
  hint: { textAlign: 'center', fontSize: 14, marginTop: 6 },
  hairline: { height: StyleSheet.hairlineWidth, width: '80%', alignSelf: 'center', marginVertical: 15 },
});

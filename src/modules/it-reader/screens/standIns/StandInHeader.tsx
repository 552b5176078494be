import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { TextUnit } from '@/modules/it-reader/components/TextUnit';
import { isRTL } from '@/platform/direction';

/** A screen's title row with its way back. */
export function StandInHeader({ title, onBack, color }: { title: string; onBack(): void; color: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { marginTop: insets.top }]}>
      <XButton type="iconOnly" size={44} onPress={onBack} testID="reader-stand-in-back">
        <VectorIcon
          fontName="feather"
          iconName={isRTL() ? 'arrow-right' : 'arrow-left'}
          size={23}
          color={color}
        />
      </XButton>
      <TextUnit style={[styles.title, { color }]} numberOfLines={1}>
        {title}
      </TextUnit>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  title: { flex: 1, fontSize: 17, fontWeight: 'bold' },
});

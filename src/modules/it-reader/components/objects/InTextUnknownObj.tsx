import { StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { useTranslation } from '@/i18n';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { useObjectWidth } from './useObjectWidth';
import { TextUnit } from '../TextUnit';

/** The placeholder of an object the reader does not know. */
export function InTextUnknownObj() {
  const { t } = useTranslation();
  const width = useObjectWidth();
  const { appliedThemeValue } = useITRTheme();
  const colour = appliedThemeValue.borderColor;
  return (
    <View style={[styles.box, { width, borderColor: colour }]} testID="in-text-unknown">
      <VectorIcon fontName="simpleLineIcons" iconName="question" size={30} color={colour} />
      <TextUnit style={[styles.label, { color: colour }]}>{t('itReader_inTextUnknownObj_label')}</TextUnit>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    paddingVertical: 10,
    alignItems: 'center',
    gap: 4,
  },
  label: { fontWeight: 'bold', fontSize: 12 },
});

/*
 * Lists the reader's fonts as rows and stores the chosen one in the settings. The parent reads the
 * settings and tells each row whether it is selected; the row takes its colours and translated
 * name from hooks of its own.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { ITRFontNames } from '@/modules/it-reader/constants/readerConstants';
import { getTransKeyForFontKey } from '@/modules/it-reader/services/readerHelpers/transKeys';
import { useITRSettings } from '@/modules/it-reader/stores/useITRSettings';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { SelectorRow } from './SelectorRow';
import { TextUnit } from '../TextUnit';

const Fonts = Object.values(ITRFontNames);

/** One row per reader font, each written in its own face (the face loads with its row). */
export function FontPickerExpandableView() {
  const { settings, setSettings } = useITRSettings();
  return (
    <>
      {Fonts.map((fontName) => (
        <FontRow
          key={fontName}
          fontName={fontName}
          selected={settings.fontName === fontName}
          onChoose={setSettings}
        />
      ))}
    </>
  );
}

interface FontRowProps {
  fontName: ITRFontNames;
  selected: boolean;
  /**
   * Takes a partial settings object so that the parent can pass setSettings itself instead of
   * wrapping it in a new function for each row.
   */
  onChoose(partial: { fontName: ITRFontNames }): void;
}

/**
 * memo compares the props shallowly, so a new choice need only redraw the row that loses the mark
 * and the one that gains it, as long as onChoose stays the same function between renders.
 */
const FontRow = memo(function FontRow({ fontName, selected, onChoose }: FontRowProps) {
  const { t } = useTranslation();
  const { appliedThemeValue: theme } = useITRTheme();
  return (
    <SelectorRow selected={selected} onPress={() => onChoose({ fontName })} testID={`font-row-${fontName}`}>
      <TextUnit fontName={fontName} numberOfLines={1} style={[styles.line, { color: theme.textColor }]}>
        {t(getTransKeyForFontKey(fontName))}
        <TextUnit fontName={fontName} style={[styles.value, { color: theme.secondaryTextColor }]}>
          {`  -  ${fontName}`}
        </TextUnit>
      </TextUnit>
    </SelectorRow>
  );
});

const styles = StyleSheet.create({
  line: { flex: 1, marginStart: 15 },
  value: { fontSize: 12 },
});

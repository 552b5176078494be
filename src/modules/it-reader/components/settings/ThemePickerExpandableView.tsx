/*
 * Lists the theme presets and hosts the custom theme editor below them. A press turns the chosen
 * key into a patch for the reader theme, or into an error message when custom has no colours yet.
 * The editor's open state is local: a long press on custom sets it, and an accepted choice or the
 * editor itself clears it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { showMessage } from '@/core/notify';
import { t } from '@/i18n';
import type { EReaderThemeKeys } from '@/modules/it-reader/constants/readerConstants';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { ExpandableBaseView } from './ExpandableBaseView';
import { useLingering } from './expansionMotion';
import { presetPatch, ThemePresetKeys } from './themeChoices';
import { ThemeMakerExpandableView } from './ThemeMakerExpandableView';
import { ThemePreset } from './ThemePreset';

/** The five presets; a long press on "custom" opens the editor of the custom theme. */
export function ThemePickerExpandableView() {
  const { appliedThemeKey, customTheme, setTheme } = useITRTheme();
  const [editorOpen, setEditorOpen] = useState(false);
  // Lags behind `editorOpen` when closing, so the editor stays mounted with `visible` false for a
  // moment instead of vanishing at once.
  const editorDrawn = useLingering(editorOpen);

  const choose = (key: EReaderThemeKeys) => {
    const patch = presetPatch(key, { appliedThemeKey, customTheme });
    // Custom without stored colours yields no patch. Returning here leaves both the applied theme
    // and an open editor as they were.
    if (!patch) {
      showMessage(t('itReader_customThemeNotSet_msg'), 'error');
      return;
    }
    setTheme(patch);
    setEditorOpen(false);
  };

  return (
    <>
      {ThemePresetKeys.map((key) => (
        <ThemePreset
          key={key}
          themeKey={key}
          onPress={() => choose(key)}
          onLongPress={key === 'custom' ? () => setEditorOpen(true) : undefined}
          hintVisible={key === 'custom' && !editorOpen}
          style={key === 'custom' ? styles.last : undefined}
        />
      ))}
      {editorDrawn ? (
        <ExpandableBaseView visible={editorOpen} testID="theme-maker">
          <ThemeMakerExpandableView onRequestClose={() => setEditorOpen(false)} />
        </ExpandableBaseView>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  last: { marginBottom: 5 },
});

/*
 * Draws the note editor's formatting row and turns presses into actions for the rich-text editor
 * behind `editorRef`. Control runs one way: a press updates the local state behind its highlight,
 * where it has one, and passes an action through `send`; nothing is read back from the editor.
 * Colours and links go through modals first, whose callbacks send the action once the user has
 * chosen. A second bar with the heading levels opens above the row while `headingBar` is set.
 */
import { useState, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import type { IconFontName } from '@/components/icons';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { wln } from '@/core/utils/digits';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import { HighlightColors, HighlightColorsAlpha, modifyAlpha } from '@/modules/it-reader';
import { isRTL } from '@/platform/direction';
import type { RichAction, RichCommand, RichEditorHandle } from '@/platform/richText';

import {
  AlignCommands,
  BlockCommands,
  DefaultFontSize,
  HeadingLevels,
  TextColours,
  ToggleCommands,
  stepFontSize,
  type Alignment,
  type Toggle,
} from './toolbarButtons';
import { isAllowedNoteLink } from '../services/noteHtml';

export interface CustomRichToolbarProps {
  editorRef: RefObject<RichEditorHandle | null>;
  style?: StyleProp<ViewStyle>;
  /**
   * Read on the first render only; a later change of this prop does not move the size shown.
   */
  initialFontSize?: number;
}

const IconSize = 18;

interface ToolButtonProps {
  label: string;
  icon: string;
  onPress: () => void;
  active?: boolean;
  font?: IconFontName;
}

/**
 * The label is read by assistive technology and not drawn; `active` paints the background to show
 * a pressed state.
 */
function ToolButton({ label, icon, onPress, active = false, font = 'materialIcons' }: ToolButtonProps) {
  const theme = useKitTheme();
  return (
    <XButton
      type="iconOnly"
      accessibilityLabel={label}
      rootStyle={[styles.button, active && { backgroundColor: theme.extraColors.yellowStar }]}
      onPress={onPress}
    >
      <VectorIcon fontName={font} iconName={icon} size={IconSize} color={theme.colors.text} />
    </XButton>
  );
}

/**
 * The editor's formatting row. Its toggles record the last presses; they do not follow the
 * caret. It starts afresh each time it is shown.
 */
export function CustomRichToolbar({ editorRef, style, initialFontSize }: CustomRichToolbarProps) {
  const theme = useKitTheme();
  const { i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const rtl = isRTL();
  // The keys double as command names, which lets `flip` use one value for both the state and the
  // editor.
  const [toggles, setToggles] = useState<Record<Toggle, boolean>>({
    bold: false,
    italic: false,
    underline: false,
    strikeThrough: false,
  });
  // Direction and alignment start on the side the app's layout reads from: 'rtl' and 'right' in a
  // right-to-left layout, else 'ltr' and 'left'.
  const [direction, setDirection] = useState<'ltr' | 'rtl'>(rtl ? 'rtl' : 'ltr');
  const [alignment, setAlignment] = useState<Alignment>(rtl ? 'right' : 'left');
  // Null means no heading is chosen, and the row's button then shows a plain 'H' instead of, say,
  // 'H2'.
  const [heading, setHeading] = useState<string | null>(null);
  const [headingBar, setHeadingBar] = useState(false);
  const [fontSize, setFontSize] = useState(initialFontSize ?? DefaultFontSize);

  // The ref is read at each press, not at render. While no editor is attached the action is
  // dropped without an error, though the highlights still change.
  const send = (action: RichAction) => editorRef.current?.send(action);
  const command = (name: RichCommand) => send({ kind: 'command', command: name });

  // The text palette is a readonly tuple and is copied into a plain array for the modal; the
  // highlight palette is taken from the values of `HighlightColors`.
  const pickColour = (target: 'textColor' | 'backgroundColor') =>
    AppModalRef.openModal('ColorPickerModal', {
      target,
      colorSet: target === 'textColor' ? [...TextColours] : Object.values(HighlightColors),
      onPick: (colour: string) => {
        // A text colour is sent as picked, but a highlight first gets `HighlightColorsAlpha`
        // applied; if `modifyAlpha` yields nothing, the picked colour is used as it is.
        if (target === 'textColor') send({ kind: 'textColor', color: colour });
        else send({ kind: 'highlightColor', color: modifyAlpha(colour, HighlightColorsAlpha) ?? colour });
      },
    });

  const setSize = (step: -1 | 1) => {
    // `next` is kept in a variable because `fontSize` still holds the old value after
    // `setFontSize`. From 3, a step of 1 shows and sends 4; at 7 it stays 7, which is sent again.
    const next = stepFontSize(fontSize, step);
    setFontSize(next);
    send({ kind: 'fontSize', size: next });
  };

  const insertLink = () =>
    AppModalRef.openModal('InsertLinkModal', {
      onInsertRequest: (title: string, url: string) => {
        // The dialog refuses other schemes; an empty address gives the title as plain text.
        if (url === '' || isAllowedNoteLink(url)) send({ kind: 'link', title, url: url.trim() });
      },
    });
  const flip = (toggle: Toggle) => {
    // The updater form works from the latest state, so two quick presses of different toggles do
    // not overwrite each other.
    setToggles((now) => ({ ...now, [toggle]: !now[toggle] }));
    command(toggle);
  };
  // One value holds the direction, so choosing one side clears the highlight of the other. The
  // alignment state is separate and stays as it was.
  const setParagraphDir = (dir: 'ltr' | 'rtl') => {
    send({ kind: 'paragraphDirection', dir });
    setDirection(dir);
  };
  // Takes the whole table entry because the state and the editor use different words: 'justify' is
  // highlighted while 'justifyFull' is sent.
  const align = (entry: (typeof AlignCommands)[number]) => {
    setAlignment(entry.alignment);
    command(entry.command);
  };

  // Built once per render and placed in the scroll view below. In a right-to-left layout undo and
  // redo swap icons so the arrows point the right way, while labels and commands stay the same.
  const row = (
    <>
      <ToolButton label="undo" icon={rtl ? 'redo' : 'undo'} onPress={() => command('undo')} />
      <ToolButton label="redo" icon={rtl ? 'undo' : 'redo'} onPress={() => command('redo')} />
      <ToolButton label="foreColor" icon="format-color-text" onPress={() => pickColour('textColor')} />
      <ToolButton
        label="hiliteColor"
        icon="format-color-fill"
        onPress={() => pickColour('backgroundColor')}
      />
      <ToolButton label="removeFormat" icon="format-clear" onPress={() => command('removeFormat')} />
      {ToggleCommands.map(({ toggle, icon }) => (
        <ToolButton
          key={toggle}
          label={toggle}
          icon={icon}
          active={toggles[toggle]}
          onPress={() => flip(toggle)}
        />
      ))}
      <ToolButton
        label="setLTR"
        icon="format-textdirection-l-to-r"
        active={direction === 'ltr'}
        onPress={() => setParagraphDir('ltr')}
      />
      <ToolButton
        label="setRTL"
        icon="format-textdirection-r-to-l"
        active={direction === 'rtl'}
        onPress={() => setParagraphDir('rtl')}
      />
      {AlignCommands.map((entry) => (
        <ToolButton
          key={entry.command}
          label={entry.command}
          icon={entry.icon}
          active={alignment === entry.alignment}
          onPress={() => align(entry)}
        />
      ))}
      <XButton type="iconOnly" rootStyle={styles.button} onPress={() => setHeadingBar(true)}>
        <TextView boldness="Bold">{heading ?? 'H'}</TextView>
      </XButton>
      <ToolButton label="fontDecrease" icon="keyboard-arrow-down" onPress={() => setSize(-1)} />
      <TextView style={styles.size}>{wln(fontSize, i18n.language)}</TextView>
      <ToolButton label="fontIncrease" icon="keyboard-arrow-up" onPress={() => setSize(1)} />
      <ToolButton label="insertLink" icon="insert-link" onPress={insertLink} />
      {BlockCommands.map(({ command: name, icon }) => (
        <ToolButton key={name} label={name} icon={icon} onPress={() => command(name)} />
      ))}
    </>
  );

  // The toolbar is pinned to the bottom, so the heading bar, drawn first, opens above the row and
  // adds 44 to the row's 50. Taps work with the keyboard up because the scroll view persists them,
  // which keeps the editor's keyboard from being dismissed by a press.
  return (
    <View style={[styles.root, { width }]}>
      {headingBar ? (
        <View
          style={[
            styles.headingBar,
            { backgroundColor: theme.colors.card, borderColor: theme.colors.border },
          ]}
        >
          {HeadingLevels.map((level) => (
            <XButton
              key={level}
              type="iconOnly"
              rootStyle={styles.button}
              onPress={() => {
                // Choosing a level closes the bar, shows the level on the row's button and sends
                // the matching command: level 2 gives 'H2' and 'heading2'.
                setHeadingBar(false);
                setHeading(`H${level}`);
                command(`heading${level}`);
              }}
            >
              <TextView boldness="Bold">{`H${level}`}</TextView>
            </XButton>
          ))}
          <ToolButton
            label="closeHeading"
            icon="close"
            font="antDesign"
            onPress={() => {
              // Closing is not a plain cancel: it forgets the chosen heading and sends
              // 'setParagraph', turning the text back into a normal paragraph.
              setHeading(null);
              setHeadingBar(false);
              command('setParagraph');
            }}
          />
        </View>
      ) : null}
      <ScrollView
        horizontal
        fadingEdgeLength={50}
        keyboardShouldPersistTaps="always"
        showsHorizontalScrollIndicator={false}
        style={[styles.row, { backgroundColor: theme.colors.card, borderColor: theme.colors.border }, style]}
        contentContainerStyle={styles.rowContent}
      >
        {row}
      </ScrollView>
    </View>
  );
}

/**
 * `start` rather than `left` lets the anchor follow the layout direction.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', bottom: 0, start: 0 },
  row: { height: 50, borderTopWidth: StyleSheet.hairlineWidth },
  rowContent: { alignItems: 'center', paddingHorizontal: 4 },
  headingBar: {
    flexDirection: 'row',
    height: 44,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: {
    width: 38,
    height: 38,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 1,
  },
  size: { minWidth: 18, textAlign: 'center' },
});

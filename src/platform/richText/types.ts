import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Formatting commands applied at the selection or the caret; each name is also its button's label. */
export type RichCommand =
  | 'undo'
  | 'redo'
  | 'removeFormat'
  | 'bold'
  | 'italic'
  | 'underline'
  | 'strikeThrough'
  | 'justifyLeft'
  | 'justifyCenter'
  | 'justifyRight'
  | 'justifyFull'
  | 'heading1'
  | 'heading2'
  | 'heading3'
  | 'heading4'
  | 'heading5'
  | 'heading6'
  | 'setParagraph'
  | 'insertBulletsList'
  | 'insertOrderedList'
  | 'insertLine'
  | 'indent'
  | 'outdent';

/** One request to the editing surface. */
export type RichAction =
  | { kind: 'command'; command: RichCommand }
  | { kind: 'textColor'; color: string }
  | { kind: 'highlightColor'; color: string }
  | { kind: 'fontSize'; size: number }
  | { kind: 'link'; title: string; url: string }
  | { kind: 'paragraphDirection'; dir: 'ltr' | 'rtl' }
  | { kind: 'disabled'; disabled: boolean };

export interface RichEditorHandle {
  send(action: RichAction): void;
}

export interface RichEditorColors {
  background: string;
  text: string;
  placeholder: string;
}

export interface RichEditorProps {
  ref?: Ref<RichEditorHandle>;
  /** Read once, when the surface is first drawn. */
  initialContentHTML: string;
  /** After every edit: `read` gives the whole HTML (joined only when called, as a long note's costs). */
  onChange: (read: () => string) => void;
  disabled?: boolean;
  placeholder?: string;
  colors: RichEditorColors;
  /** Drawn in right-to-left order. */
  rtl?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export interface RichTextPort {
  /** An HTML editing surface with a command interface. */
  Editor: (props: RichEditorProps) => React.ReactNode;
}

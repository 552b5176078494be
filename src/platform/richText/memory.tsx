import { useEffect, useImperativeHandle, useRef } from 'react';
import { TextInput } from 'react-native';

import type { RichAction, RichEditorProps, RichTextPort } from './types';

export type * from './types';

const actions: RichAction[] = [];
let current: { html: string; disabled: boolean } | null = null;

/**
 * A stand-in for tests: a text field whose text is the HTML it reports. Actions are recorded in
 * `richTextActions()`; `typeHtml` stands for an edit made in the page.
 */
function Editor({
  ref,
  initialContentHTML,
  onChange,
  disabled = false,
  placeholder,
  accessibilityLabel,
}: RichEditorProps) {
  const reported = useRef(onChange);
  useEffect(() => {
    reported.current = onChange;
  });
  useImperativeHandle(ref, () => ({ send: (action: RichAction) => actions.push(action) }));
  useEffect(() => {
    current = { html: initialContentHTML, disabled };
  });
  useEffect(
    () => () => {
      current = null;
    },
    [],
  );
  return (
    <TextInput
      testID="richEditor"
      accessibilityLabel={accessibilityLabel}
      defaultValue={initialContentHTML}
      placeholder={placeholder}
      editable={!disabled}
      onChangeText={(html) => reported.current(() => html)}
    />
  );
}

export const richText = { Editor } satisfies RichTextPort;

export function richTextActions(): readonly RichAction[] {
  return actions;
}

/** The first content and the read-only state of the editor on screen, or null when none is. */
export function shownRichEditor(): { html: string; disabled: boolean } | null {
  return current;
}

export function resetMemoryRichText(): void {
  actions.length = 0;
}

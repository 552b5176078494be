import type { RichEditorColors } from './types';

export interface EditorPageOptions {
  initialContentHTML: string;
  placeholder: string;
  colors: RichEditorColors;
  rtl: boolean;
  disabled: boolean;
}

// Colours go into the page's style sheet: anything but a plain colour value is left out.
const plainColour = (value: string, fallback: string) =>
  /^[#\w(),.%\s]{1,40}$/.test(value) ? value : fallback;

// JSON inside a script element: "<" is escaped so that no text can close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The editing page, the same in the phone's web view and the browser's sandboxed frame: a
 * `contentEditable` surface that takes actions as messages and reports its HTML after each change.
 */
export function editorPage(options: EditorPageOptions): string {
  const { colors } = options;
  const background = plainColour(colors.background, '#ffffff');
  const text = plainColour(colors.text, '#000000');
  const placeholder = plainColour(colors.placeholder, '#999999');
  const config = scriptJson({
    html: options.initialContentHTML,
    placeholder: options.placeholder,
    disabled: options.disabled,
  });
  return `<!DOCTYPE html>
<html dir="${options.rtl ? 'rtl' : 'ltr'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; height: 100%; background: ${background}; color: ${text}; }
body { font-family: -apple-system, Roboto, "Segoe UI", sans-serif; font-size: 16px; }
#editor { min-height: 100%; box-sizing: border-box; padding: 12px 12px 64px; outline: none; overflow-wrap: break-word; }
#editor.empty::before { content: attr(data-placeholder); color: ${placeholder}; position: absolute; pointer-events: none; }
a { color: #1a6fd8; }
</style>
</head>
<body>
<div id="editor" role="textbox" aria-multiline="true"></div>
<script>
(function () {
  var config = ${config};
  var editor = document.getElementById('editor');
  var saved = null;
  var native = window.ReactNativeWebView;
  function post(message) {
    if (native) native.postMessage(JSON.stringify(message));
    else window.parent.postMessage(message, '*');
  }
  function refreshEmpty() {
    var empty = editor.textContent.trim() === '' && !editor.querySelector('img,hr,li');
    editor.classList.toggle('empty', empty);
  }
  function report() {
    refreshEmpty();
    post({ source: 'noteEditor', type: 'change', html: editor.innerHTML });
  }
  function inEditor(node) {
    return node && (node === editor || editor.contains(node));
  }
  function restore() {
    var selection = window.getSelection();
    editor.focus();
    if (saved && selection) {
      selection.removeAllRanges();
      selection.addRange(saved);
    }
  }
  function escapeText(text) {
    return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
  }
  function paragraphDir(dir) {
    var selection = window.getSelection();
    if (!selection || selection.rangeCount === 0) return;
    var node = selection.getRangeAt(0).startContainer;
    while (node && node !== editor) {
      if (node.nodeType === 1 && (node.tagName === 'P' || node.tagName === 'DIV')) {
        node.setAttribute('dir', dir);
        return;
      }
      node = node.parentNode;
    }
  }
  var simple = {
    undo: 'undo', redo: 'redo', removeFormat: 'removeFormat', bold: 'bold', italic: 'italic',
    underline: 'underline', strikeThrough: 'strikeThrough', justifyLeft: 'justifyLeft',
    justifyCenter: 'justifyCenter', justifyRight: 'justifyRight', justifyFull: 'justifyFull',
    insertBulletsList: 'insertUnorderedList', insertOrderedList: 'insertOrderedList',
    insertLine: 'insertHorizontalRule', indent: 'indent', outdent: 'outdent'
  };
  function act(action) {
    if (!action || typeof action !== 'object') return;
    if (action.kind === 'disabled') {
      editor.contentEditable = action.disabled ? 'false' : 'true';
      return;
    }
    if (editor.contentEditable !== 'true') return;
    restore();
    if (action.kind === 'command') {
      var name = String(action.command);
      if (simple[name]) document.execCommand(simple[name], false, null);
      else if (/^heading[1-6]$/.test(name)) document.execCommand('formatBlock', false, '<h' + name.slice(7) + '>');
      else if (name === 'setParagraph') document.execCommand('formatBlock', false, '<div>');
    } else if (action.kind === 'textColor') {
      document.execCommand('styleWithCSS', false, false);
      document.execCommand('foreColor', false, String(action.color));
    } else if (action.kind === 'highlightColor') {
      document.execCommand('styleWithCSS', false, true);
      document.execCommand('hiliteColor', false, String(action.color));
      document.execCommand('styleWithCSS', false, false);
    } else if (action.kind === 'fontSize') {
      document.execCommand('fontSize', false, String(action.size));
    } else if (action.kind === 'link') {
      var url = String(action.url);
      var title = String(action.title) || url;
      document.execCommand('insertHTML', false, '<a href="' + escapeText(url) + '">' + escapeText(title) + '</a>&nbsp;');
    } else if (action.kind === 'paragraphDirection') {
      paragraphDir(action.dir === 'rtl' ? 'rtl' : 'ltr');
    }
    report();
  }
  window.__noteEditorAct = act;
  window.addEventListener('message', function (event) {
    if (native || event.source !== window.parent) return;
    act(event.data);
  });
  document.addEventListener('selectionchange', function () {
    var selection = window.getSelection();
    if (selection && selection.rangeCount > 0 && inEditor(selection.getRangeAt(0).startContainer)) {
      saved = selection.getRangeAt(0).cloneRange();
    }
  });
  // Links in a note are never followed from the editor.
  editor.addEventListener('click', function (event) {
    var target = event.target;
    while (target && target !== editor) {
      if (target.tagName === 'A') { event.preventDefault(); return; }
      target = target.parentNode;
    }
  });
  // Pasted text comes in as text: markup from elsewhere never enters the note unchecked.
  editor.addEventListener('paste', function (event) {
    var data = event.clipboardData;
    if (!data) return;
    event.preventDefault();
    document.execCommand('insertText', false, data.getData('text/plain'));
  });
  editor.addEventListener('input', report);
  editor.setAttribute('data-placeholder', config.placeholder);
  editor.innerHTML = config.html;
  editor.contentEditable = config.disabled ? 'false' : 'true';
  document.execCommand('defaultParagraphSeparator', false, 'div');
  refreshEmpty();
  post({ source: 'noteEditor', type: 'ready' });
})();
</script>
</body>
</html>`;
}

/** What the page reports; anything else that arrives is ignored. */
export type EditorPageMessage = { type: 'change'; html: string } | { type: 'ready' };

export function readEditorMessage(data: unknown): EditorPageMessage | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object') return null;
  const message = value as { source?: unknown; type?: unknown; html?: unknown };
  if (message.source !== 'noteEditor') return null;
  if (message.type === 'change' && typeof message.html === 'string')
    return { type: 'change', html: message.html };
  if (message.type === 'ready') return { type: 'ready' };
  return null;
}

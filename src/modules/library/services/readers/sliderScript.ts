/**
 * The script that turns a slider position into a book location inside the engine's page. It is
 * built from a number alone: anything but a finite number from 0 to 1 builds no script, so no
 * text can ever reach the page's code through it.
 */
export function buildSliderScript(fraction: unknown): string | null {
  if (typeof fraction !== 'number' || !Number.isFinite(fraction) || fraction < 0 || fraction > 1) return null;
  // A plain decimal: no exponent, never more than a few digits.
  const percent = (Math.round(fraction * 1e6) / 1e4).toFixed(4);
  return [
    '(function () {',
    '  try {',
    `    var cfi = window.book.locations.cfiFromPercentage(${percent} / 100);`,
    "    var message = JSON.stringify({ type: 'onCfiFromPercentage', cfi: cfi });",
    '    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);',
    "    else window.parent.postMessage(message, '*');",
    '  } catch (error) {',
    '    alert(error && error.message ? error.message : String(error));',
    '  }',
    '})();',
  ].join('\n');
}

export const CfiFromPercentage = 'onCfiFromPercentage';

/** The CFI of the slider script's answer, or null for any other message. */
export function cfiOfSliderAnswer(message: { type: string } & Record<string, unknown>): string | null {
  return message.type === CfiFromPercentage && typeof message.cfi === 'string' && message.cfi !== ''
    ? message.cfi
    : null;
}

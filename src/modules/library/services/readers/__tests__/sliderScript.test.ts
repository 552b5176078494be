/*
 * Checks the script that turns a slider position into a book location, from building it to reading
 * its answer. The first tests look at the script's text and at the inputs that must build none.
 * The later ones run the script against a small imitation of the page and then check which
 * messages count as an answer.
 */
import { buildSliderScript, cfiOfSliderAnswer } from '../sliderScript';

// 0.123456 becomes 123456 / 10000 = 12.3456 percent. 1e-7 rounds to zero, where a plain String()
// would have written an exponent.
test.each([
  [0, '0.0000'],
  [0.5, '50.0000'],
  [1, '100.0000'],
  [0.123456, '12.3456'],
  [1e-7, '0.0000'],
])('the slider script for %p carries the percentage %s as a plain decimal', (fraction, percent) => {
  expect(buildSliderScript(fraction)).toContain(`cfiFromPercentage(${percent} / 100)`);
});

// '0.5' is refused although it reads as a number, because the type is checked, not the value. NaN
// needs the finite check, as it is neither below 0 nor above 1.
test.each([
  [-0.1],
  [1.01],
  [Number.NaN],
  [Number.POSITIVE_INFINITY],
  ['0.5'],
  ["0); alert('x')//"],
  [null],
  [{}],
])('no script is built from %p: only a number from 0 to 1 reaches the page', (value) => {
  expect(buildSliderScript(value)).toBeNull();
});

/** Runs a built script against a stand-in page; answers what it posted and what it alerted. */
function runInPage(script: string, cfiFromPercentage: (share: number) => string) {
  const posted: string[] = [];
  const alerts: string[] = [];
  const page = {
    book: { locations: { cfiFromPercentage } },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  // Naming the parameters window and alert makes the script's own references resolve to the
  // imitation page and the recorder. As ReactNativeWebView exists there, the script does not take
  // its window.parent branch.
  new Function('window', 'alert', script)(page, (text: string) => alerts.push(text));
  return { posted, alerts };
}

test('in the page the script asks the location table for the share and posts its CFI, fields in order', () => {
  const asked: number[] = [];
  const { posted, alerts } = runInPage(buildSliderScript(0.25) ?? '', (share) => {
    asked.push(share);
    return 'epubcfi(/6/4!/4/2/1:0)';
  });
  expect(asked).toEqual([0.25]);
  expect(alerts).toEqual([]);
  // The exact string holds the field order too: type comes before cfi.
  expect(posted).toEqual(['{"type":"onCfiFromPercentage","cfi":"epubcfi(/6/4!/4/2/1:0)"}']);
});

// The error is thrown before the script reaches its postMessage call, so only the catch block's
// alert is recorded.
test('a failing step shows its message in an alert and posts nothing', () => {
  const { posted, alerts } = runInPage(buildSliderScript(0.5) ?? '', () => {
    throw new Error('Locations are not ready');
  });
  expect(posted).toEqual([]);
  expect(alerts).toEqual(['Locations are not ready']);
});

test.each([
  [{ type: 'onCfiFromPercentage', cfi: 'epubcfi(/6/2!/4)' }, 'epubcfi(/6/2!/4)'],
  [{ type: 'onCfiFromPercentage', cfi: '' }, null],
  [{ type: 'onCfiFromPercentage', cfi: 3 }, null],
  [{ type: 'somethingElse', cfi: 'epubcfi(/6/2!/4)' }, null],
])('only the slider answer with a CFI is taken: %p', (message, cfi) => {
  expect(cfiOfSliderAnswer(message)).toBe(cfi);
});

/*
 * Checks the order rules of the search runner without any interface: which answers are shown, when
 * masks follow, and what an empty field, a failure or the end cancels. Each search is a promise
 * that the test settles by hand, so answers can arrive in any order. Results and masks are
 * collected in two lists, and fake timers measure the delay between them.
 */
import { MaskDelay, SearchRunner } from '../searchRunner';

interface Pending {
  text: string;
  resolve(results: string[]): void;
  reject(error: Error): void;
}

// Searches that answer when the test says so, in any order.
function makeRunner() {
  // Entries stay here after they are answered, and lookups take the first with a given text, so a
  // test should search each text once per runner.
  const pending: Pending[] = [];
  const shown: (readonly string[])[] = [];
  const masks: (readonly string[])[] = [];
  const runner = new SearchRunner<string>({
    search: (text) =>
      new Promise<string[]>((resolve, reject) => {
        pending.push({ text, resolve, reject });
      }),
    onResults: (results) => shown.push(results),
    onMasks: (results) => masks.push(results),
  });
  const answer = async (text: string, results: string[] = [`${text}!`]) => {
    pending.find((one) => one.text === text)?.resolve(results);
    // Gives the runner's promise callbacks a turn before the test looks at the lists.
    await Promise.resolve();
  };
  const fail = async (text: string) => {
    pending.find((one) => one.text === text)?.reject(new Error('context failed'));
    await Promise.resolve();
  };
  return { runner, pending, shown, masks, answer, fail };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchRunner', () => {
  it('keeps a newer search on screen when an older, slower one answers after it', async () => {
    const { runner, shown, masks, answer } = makeRunner();
    runner.change('ca');
    runner.change('car');
    await answer('car');
    // The older answer is dropped, not queued, and does not reach the masks either.
    await answer('ca');
    expect(shown).toEqual([['car!']]);
    jest.advanceTimersByTime(MaskDelay);
    expect(masks).toEqual([['car!']]);
  });

  it('shows an older search that answers first, then the newer one over it', async () => {
    const { runner, shown, answer } = makeRunner();
    runner.change('ca');
    runner.change('car');
    // An older answer is welcome as long as nothing newer has been shown.
    await answer('ca');
    await answer('car');
    expect(shown).toEqual([['ca!'], ['car!']]);
  });

  it('hands the masks over 900 ms after the last finished search, once', async () => {
    const { runner, masks, answer } = makeRunner();
    runner.change('ca');
    await answer('ca');
    // 800 ms pass, then the second answer starts the delay anew. With the first timer left
    // running, "ca!" would come out 100 ms later.
    jest.advanceTimersByTime(MaskDelay - 100);
    runner.change('car');
    await answer('car');
    jest.advanceTimersByTime(MaskDelay - 1);
    expect(masks).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(masks).toEqual([['car!']]);
  });

  it('clears at once on an empty field and drops the searches under way and a pending mask update', async () => {
    const { runner, shown, masks, answer } = makeRunner();
    runner.change('ca');
    await answer('ca');
    runner.change('car');
    runner.change('');
    expect(shown).toEqual([['ca!'], []]);
    // The empty list goes out without the delay, and both calls stay the last ones although "car"
    // answers later.
    expect(masks).toEqual([[]]);
    await answer('car');
    jest.advanceTimersByTime(MaskDelay * 2);
    expect(shown).toEqual([['ca!'], []]);
    expect(masks).toEqual([[]]);
  });

  it.each([
    ['one character', (r: SearchRunner<string>) => r.change('c')],
    ['a failed search', (r: SearchRunner<string>) => r.change('zz')],
  ])('changes nothing on %s', async (_, act) => {
    const { runner, shown, masks, pending, answer, fail } = makeRunner();
    runner.change('ca');
    await answer('ca');
    jest.advanceTimersByTime(MaskDelay);
    act(runner);
    // In the one-character case no search for "zz" exists, so this does nothing there and one body
    // serves both cases.
    await fail('zz');
    jest.advanceTimersByTime(MaskDelay);
    expect(shown).toEqual([['ca!']]);
    expect(masks).toEqual([['ca!']]);
    expect(pending.map((one) => one.text)).not.toContain('c');
  });

  it('drops what arrives after it has ended, also a mask update still pending', async () => {
    const { runner, shown, masks, answer } = makeRunner();
    runner.change('ca');
    runner.change('car');
    await answer('ca');
    runner.end();
    await answer('car');
    runner.change('cart');
    jest.advanceTimersByTime(MaskDelay);
    expect(shown).toEqual([['ca!']]);
    expect(masks).toEqual([]);
  });

  it('survives a search that throws before it starts', () => {
    const runner = new SearchRunner<string>({
      // Throws in the call itself, before there is a promise whose rejection could be handled.
      search: () => {
        throw new Error('no contexts');
      },
      onResults: jest.fn(),
      onMasks: jest.fn(),
    });
    expect(() => runner.change('ca')).not.toThrow();
  });
});

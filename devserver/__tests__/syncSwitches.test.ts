/*
 * Exercises the switches that make the development server fail, delay or hold sync requests.
 * Values go in through apply, which returns an error text for a bad one; requests then use them up
 * with take or wait in hold.
 */
import { SyncSwitches } from '../syncSwitches';

const make = () => new SyncSwitches(['failPosts'], ['delayMs']);

describe('sync switches', () => {
  it('use a count up one request at a time', () => {
    const switches = make();
    expect(switches.apply({ failPosts: 2 })).toBeUndefined();
    expect([switches.take('failPosts'), switches.take('failPosts'), switches.take('failPosts')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // A number in quotes is refused as well, not converted.
  it.each([-1, 1.5, '3', null])('refuse %p as a count and keep the value before', (value) => {
    const switches = make();
    switches.apply({ failPosts: 1 });
    expect(switches.apply({ failPosts: value })).toBe('failPosts is a whole number from 0');
    expect(switches.view()).toMatchObject({ failPosts: 1 });
  });

  it.each([{ release: true }, { holdPosts: false }, { reset: true }])('hold posts until %p', async (body) => {
    const switches = make();
    switches.apply({ holdPosts: true, failPosts: 3 });
    let resumed = false;
    const waiting = switches.hold().then(() => (resumed = true));
    // Gives the callback a turn to run, so a hold that did not really wait would be noticed.
    await Promise.resolve();
    expect(switches.view().held).toBe(1);
    expect(resumed).toBe(false);
    switches.apply(body);
    await waiting;
    expect(switches.view().held).toBe(0);
    // A reset also clears the unused failure count of 3, besides letting the waiting request go.
    if (body.reset) expect(switches.view()).toEqual({ failPosts: 0, delayMs: 0, holdPosts: false, held: 0 });
  });
});

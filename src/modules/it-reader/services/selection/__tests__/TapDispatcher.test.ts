/*
 * Checks the two separate paths through TapDispatcherImpl: handleTap asks listeners newest first
 * until one consumes the tap, while observeTap reaches observers alone. Each test builds its own
 * dispatcher, so nothing carries over from the application's shared one.
 */
import { TapDispatcherImpl, type TapEvent } from '../TapDispatcher';

describe('TapDispatcher', () => {
  it('asks the most recently added listener first and stops at the first that consumes', () => {
    const tapDispatcher = new TapDispatcherImpl();
    const asked: string[] = [];
    const listener = (name: string, consumes: boolean) => () => {
      asked.push(name);
      return consumes;
    };
    tapDispatcher.addEventListener(listener('screen', true));
    const page = tapDispatcher.addEventListener(listener('page', false));
    const menu = tapDispatcher.addEventListener(listener('menu', true));
    tapDispatcher.handleTap();
    expect(asked).toEqual(['menu']);
    menu.remove();
    page.remove();
    tapDispatcher.addEventListener(listener('page again', false));
    tapDispatcher.handleTap({ allTouches: [{ y: 1 }] });
    // The list keeps growing over both taps, and 'menu' is from the first. With menu and page
    // removed, 'page again' is the newest; it declines, and the tap falls through to 'screen'.
    expect(asked).toEqual(['menu', 'page again', 'screen']);
  });

  it('tells only the observers of an observed tap', () => {
    const tapDispatcher = new TapDispatcherImpl();
    const seen: TapEvent[] = [];
    const listener = jest.fn(() => true);
    tapDispatcher.addEventListener(listener);
    const observer = tapDispatcher.addEventObserver((event) => seen.push(event));
    tapDispatcher.observeTap({ allTouches: [{ y: 40 }] });
    expect(seen).toEqual([{ allTouches: [{ y: 40 }] }]);
    expect(listener).not.toHaveBeenCalled();
    observer.remove();
    tapDispatcher.observeTap({ allTouches: [{ y: 50 }] });
    expect(seen).toHaveLength(1);
  });
});

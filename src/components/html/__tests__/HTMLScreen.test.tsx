/*
 * Tests the screen through a real route with only the page request replaced by a mock. Each test
 * queues the answers first, then opens the screen and waits for text of the page, since the load
 * finishes after the first render. The cases cover reloading after a failure in two languages, the
 * title and body, the picture's size and going back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { ApiError, getHTMLContent, type HTMLPage } from '@/core/api';
import { renderRoute } from '@/testing/renderRoute';
import { flatStyle } from '@/testing/renderWithKit';

import { HTMLScreen } from '../HTMLScreen';

// The rest of the module stays real, so `ApiError` below is the actual class.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  getHTMLContent: jest.fn(),
}));

const load = jest.mocked(getHTMLContent);
const page = (fields: Partial<HTMLPage>): HTMLPage => ({ content: '', ...fields });

// A reset also drops queued one-time answers, so none left by one test reaches the next.
beforeEach(() => load.mockReset());

const open = (lang = 'en-US') =>
  renderRoute(
    'HTMLScreen',
    HTMLScreen,
    { url: 'https://api.example.org/api/rules', headerTitle: 'Terms' },
    {
      below: true,
      lang,
    },
  );

describe('HTMLScreen', () => {
  it.each([
    ['en-US', 'reload'],
    ['fa-IR', 'بارگذاری دوباره'],
  ])(
    'after a failed load shows the header and a reload button that loads again (%s)',
    async (lang, reload) => {
      // The first request fails and the second succeeds, so the body can appear only after the
      // button has started another load.
      load
        .mockRejectedValueOnce(new ApiError('down', 0))
        .mockResolvedValueOnce(page({ content: '<p>Rules body</p>' }));
      open(lang);
      expect(screen.getByText('Terms')).toBeOnTheScreen();
      const button = await screen.findByRole('button', { name: reload });
      expect(load).toHaveBeenCalledWith('https://api.example.org/api/rules');
      fireEvent.press(button);
      expect(await screen.findByText('Rules body')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('shows the title and the body of the page record', async () => {
    load.mockResolvedValue(page({ title: 'About the institute', content: '<p>We teach <b>well</b>.</p>' }));
    open();
    expect(await screen.findByText('About the institute')).toBeOnTheScreen();
    // The match spans the `b` element, which shows that inline pieces end up in one paragraph.
    expect(screen.getByText('We teach well.')).toBeOnTheScreen();
  });

  it('sizes the picture by its own proportions, and keeps 0.6 of the width when they cannot be read', async () => {
    const width = Dimensions.get('window').width;
    const getSize = jest.spyOn(Image, 'getSize');
    // The mock answers at once, inside the call. A picture of 400 by 200 should then be half as
    // high as the window is wide.
    getSize.mockImplementationOnce((_uri, done) => done?.(400, 200));
    load.mockResolvedValueOnce(page({ image: 'https://cdn.example.org/p.png', content: '<p>a</p>' }));
    const first = open();
    await screen.findByText('a');
    // A function, so that each check reads the props of the latest render.
    const picture = () =>
      screen.UNSAFE_getAllByType(Image).find((i) => i.props.source?.uri === 'https://cdn.example.org/p.png');
    await waitFor(() => expect(flatStyle(picture()?.props.style).height).toBe((width * 200) / 400));
    expect(flatStyle(picture()?.props.style).width).toBe(width - 10);
    first.unmount();

    // With the size unreadable, the starting height of 0.6 of the width has to remain.
    getSize.mockImplementationOnce((_uri, _done, fail) => fail?.(new Error('unreadable')));
    load.mockResolvedValueOnce(page({ image: 'https://cdn.example.org/p.png', content: '<p>b</p>' }));
    open();
    await screen.findByText('b');
    expect(flatStyle(picture()?.props.style).height).toBe(width * 0.6);
  });

  it('goes back from the header', async () => {
    load.mockResolvedValue(page({ content: '<p>x</p>' }));
    const { navigation } = open();
    await screen.findByText('x');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go Back' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Below'));
  });
});

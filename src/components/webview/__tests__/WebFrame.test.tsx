/*
 * Renders the native page area over a plain view that keeps the props it was given, then reads
 * those props back and calls the handlers as the platform would. Settings and the start request
 * are followed on their way in, load decisions, progress and history state on their way out.
 */
import { render, screen } from '@testing-library/react-native';

import { WebFrame } from '../WebFrame';

jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory fetches View itself instead of using
  // an imported name.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

describe('WebFrame on the phone', () => {
  it('hands every address to the screen, which alone decides, and sends the headers with the start address', async () => {
    const shouldLoad = jest.fn((url: string) => url.startsWith('https://'));
    const onProgress = jest.fn();
    const onCanGoBack = jest.fn();
    render(
      <WebFrame
        uri="https://meet.example.org/r"
        headers={{ Authorization: 'Bearer t' }}
        shouldLoad={shouldLoad}
        onProgress={onProgress}
        onCanGoBack={onCanGoBack}
      />,
    );
    const view = (await screen.findByTestId('web-view')).props;
    expect(view.source).toEqual({
      uri: 'https://meet.example.org/r',
      headers: { Authorization: 'Bearer t' },
    });
    // With a narrower list react-native-webview would hand unlisted schemes to the system before
    // shouldLoad is asked.
    expect(view.originWhitelist).toEqual(['*']);
    expect(view).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mediaPlaybackRequiresUserAction: false,
    });
    expect(view.onShouldStartLoadWithRequest({ url: 'intent://x' })).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://meet.example.org/next' })).toBe(true);
    view.onLoadProgress({ nativeEvent: { progress: 0.4 } });
    view.onNavigationStateChange({ canGoBack: true });
    expect(onProgress).toHaveBeenCalledWith(0.4);
    expect(onCanGoBack).toHaveBeenCalledWith(true);
  });
});

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build configuration: one build is bound to one institution's server.
const env = process.env;
const devServer = `http://127.0.0.1:${env.DEVSERVER_PORT ?? '8787'}`;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmorant',
  slug: 'velmorant',
  scheme: 'zorvik',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: env.EXPO_PUBLIC_BUNDLE_ID ?? 'com.corvanix.velmorant',
    infoPlist: {
      // The sync retry tasks: iOS runs only the background task ids listed here (the scheduler's
      // own wake-up and the two retry tasks, as the notes and reader sync name them).
      UIBackgroundModes: ['fetch', 'processing'],
      BGTaskSchedulerPermittedIdentifiers: [
        'com.transistorsoft.fetch',
        'com.velmorant.sync.bookData',
        'com.velmorant.sync.notesData',
      ],
    },
  },
  android: { package: env.EXPO_PUBLIC_BUNDLE_ID ?? 'com.corvanix.velmorant' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    'expo-screen-orientation',
    [
      'expo-image-picker',
      {
        cameraPermission: 'Velmorant uses the camera to take your profile picture.',
        photosPermission: 'Velmorant opens your photo library so that you can choose a profile picture.',
        // Photos only: the picker never records video, so no microphone is asked for.
        microphonePermission: false,
      },
    ],
    // The players keep playing in the background with their notification controls when the user asks.
    ['expo-video', { supportsBackgroundPlayback: true, supportsPictureInPicture: false }],
  ],
  extra: {
    BaseUrl: env.EXPO_PUBLIC_BASE_URL ?? devServer,
    MainCDN: env.EXPO_PUBLIC_MAIN_CDN ?? `${devServer}/cdn`,
    TestCDN: env.EXPO_PUBLIC_TEST_CDN ?? `${devServer}/cdn`,
    MainUser: env.EXPO_PUBLIC_MAIN_USER ?? 'velmorant',
    DynamicBuilderVersion: env.EXPO_PUBLIC_DYNAMIC_BUILDER_VERSION ?? '1',
    TestServerBaseUrl: env.EXPO_PUBLIC_TEST_SERVER_URL ?? '',
    BookSearchUrl: env.EXPO_PUBLIC_BOOK_SEARCH_URL ?? `${devServer}/outside-search/select`,
    WebSearchUrl: env.EXPO_PUBLIC_WEB_SEARCH_URL ?? 'https://www.google.com/search',
    WebTranslateUrl: env.EXPO_PUBLIC_WEB_TRANSLATE_URL ?? 'https://translate.google.com/',
    RootBuild: (env.EXPO_PUBLIC_ROOT_BUILD ?? 'true') === 'true',
  },
});

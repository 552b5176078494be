import Constants from 'expo-constants';

/** The build configuration: one build is bound to one institution's server. */
export interface BuildConfig {
  BaseUrl: string;
  MainCDN: string;
  TestCDN: string;
  MainUser: string;
  DynamicBuilderVersion: string;
  RootBuild: boolean;
  /** The maker's test server; configuration files of this exact address come from TestCDN. Empty: none. */
  TestServerBaseUrl: string;
  /** Full address of the outside book-search service. */
  BookSearchUrl: string;
  /** The web search page the reader opens with a selected text as `q`. */
  WebSearchUrl: string;
  /** The web translator page the reader opens when the device takes no text for translation. */
  WebTranslateUrl: string;
}

// Same defaults as app.config.ts: the dev server on loopback (used where no manifest exists, e.g. tests).
const devServer = 'http://127.0.0.1:8787';
export const defaultBuildConfig: BuildConfig = {
  BaseUrl: devServer,
  MainCDN: `${devServer}/cdn`,
  TestCDN: `${devServer}/cdn`,
  MainUser: 'velmorant',
  DynamicBuilderVersion: '1',
  RootBuild: true,
  TestServerBaseUrl: '',
  BookSearchUrl: `${devServer}/outside-search/select`,
  WebSearchUrl: 'https://www.google.com/search',
  WebTranslateUrl: 'https://translate.google.com/',
};

const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

export function readBuildConfig(extra: Record<string, unknown> | undefined | null): BuildConfig {
  const e = extra ?? {};
  const d = defaultBuildConfig;
  return {
    BaseUrl: text(e.BaseUrl, d.BaseUrl),
    MainCDN: text(e.MainCDN, d.MainCDN),
    TestCDN: text(e.TestCDN, d.TestCDN),
    MainUser: text(e.MainUser, d.MainUser),
    DynamicBuilderVersion: text(e.DynamicBuilderVersion, d.DynamicBuilderVersion),
    RootBuild:
      typeof e.RootBuild === 'boolean'
        ? e.RootBuild
        : typeof e.RootBuild === 'string'
          ? e.RootBuild === 'true'
          : d.RootBuild,
    TestServerBaseUrl: text(e.TestServerBaseUrl, d.TestServerBaseUrl),
    BookSearchUrl: text(e.BookSearchUrl, d.BookSearchUrl),
    WebSearchUrl: text(e.WebSearchUrl, d.WebSearchUrl),
    WebTranslateUrl: text(e.WebTranslateUrl, d.WebTranslateUrl),
  };
}

export const buildConfig: BuildConfig = readBuildConfig(
  Constants.expoConfig?.extra as Record<string, unknown> | undefined,
);

export const {
  BaseUrl,
  MainCDN,
  TestCDN,
  MainUser,
  DynamicBuilderVersion,
  RootBuild,
  TestServerBaseUrl,
  BookSearchUrl,
  WebSearchUrl,
  WebTranslateUrl,
} = buildConfig;

// A lazily loaded part is transformed on its first use; on a cold cache and a busy machine that
// takes seconds, so waits for what the screen shows get room. They end as soon as it shows.
// Only for the native renderer's tests: the browser-page tests (jsdom) do not use it.
if (typeof document === 'undefined') {
  require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
}

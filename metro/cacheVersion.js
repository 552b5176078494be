// Metro's transform cache keys on the sources and the transformer, not on the values Babel
// inlines into them: the EXPO_PUBLIC_* variables and, on the web, the public app config that
// expo-constants carries (the server addresses among them). Folded into the cache version, they
// give each set of values entries of its own, so no bundle carries an earlier build's values.
const { createHash } = require('crypto');

/**
 * The build values a bundle is made with: every `EXPO_PUBLIC_*` variable, in name order.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {[string, string][]}
 */
function buildValues(env) {
  return Object.entries(env)
    .filter((entry) => entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * @param {string} base Metro's own cache version
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {unknown} publicConfig the app config as the bundle inlines it
 * @returns {string}
 */
function cacheVersion(base, env, publicConfig) {
  const digest = createHash('sha256')
    .update(JSON.stringify({ values: buildValues(env), config: publicConfig }))
    .digest('hex')
    .slice(0, 16);
  return `${base}-${digest}`;
}

module.exports = { buildValues, cacheVersion };

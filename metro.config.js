// Expo's defaults, with a transform cache kept per set of build values and web-only redirects of
// two libraries' whole-module reads of react-native to modules that name what they use (see the
// files under metro/).
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const { cacheVersion } = require('./metro/cacheVersion');

const config = getDefaultConfig(__dirname);
const publicConfig = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
config.cacheVersion = cacheVersion(config.cacheVersion ?? '', process.env, publicConfig);

const stackInteractionManager = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const reactNativeWeb = path.join('react-native-web', 'dist', 'index.js');
const sliderBuild = `${path.sep}${path.join('@react-native-community', 'slider', 'dist')}${path.sep}`;
const local = (name) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'metro', name) });
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  if (resolved.filePath.endsWith(stackInteractionManager)) return local('stackInteractionManager.js');
  if (resolved.filePath.endsWith(reactNativeWeb) && context.originModulePath.includes(sliderBuild)) {
    return local('sliderReactNative.js');
  }
  return resolved;
};

module.exports = config;

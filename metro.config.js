// Expo's defaults, with one web-only redirect (see metro/stackInteractionManager.js).
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

const stackInteractionManager = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const replacement = path.join(__dirname, 'metro', 'stackInteractionManager.js');
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(stackInteractionManager)
  ) {
    return { type: 'sourceFile', filePath: replacement };
  }
  return resolved;
};

module.exports = config;

// Bundler settings: Expo's defaults, plus one redirect for the browser build.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The stack navigator reads one member of 'react-native' through a namespace import, which keeps every
// export of react-native-web (lists, pickers, switches…) in the browser's start bundle. In the browser it
// takes that member by name instead.
const webRedirects = new Map([
  [
    path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    path.join(__dirname, 'src', 'navigation', 'stackInteractionManager.web.ts'),
  ],
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const result = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && result.type === 'sourceFile') {
    for (const [tail, target] of webRedirects) {
      if (result.filePath.endsWith(tail)) return { type: 'sourceFile', filePath: target };
    }
  }
  return result;
};

module.exports = config;

// Metro settings of the app: Expo's defaults plus two web-only changes that keep the browser's
// first load small.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build animates the drawer scene with CSS (app/drawer/ScreensStack.web.tsx). These
// libraries still reach the web bundle through optional requires (react-native-gesture-handler
// looks for reanimated in a try block and falls back without it), so on web they resolve to
// nothing. The native builds keep them.
const NOT_ON_WEB = new Set(['react-native-reanimated', 'react-native-worklets']);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && NOT_ON_WEB.has(moduleName)) return { type: 'empty' };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// Metro settings of the app: Expo's defaults plus web-only changes that keep the browser's
// first load small and quick to start.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's copies of the faces (app/fontFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The web build animates the drawer scene with CSS (app/drawer/ScreensStack.web.tsx). These
// libraries still reach the web bundle through optional requires (react-native-gesture-handler
// looks for reanimated in a try block and falls back without it), so on web they resolve to
// nothing. The native builds keep them.
// react-native-screens is reached on web only by the drawer's optional require, and there its
// screens are never switched on (`screensEnabled()` is false in the browser), so the drawer
// draws plain views either way: resolving it to nothing spares the first screen its 60-odd
// modules (its index pulls in the list and animation code).
const NOT_ON_WEB = new Set([
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-screens',
]);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && NOT_ON_WEB.has(moduleName)) return { type: 'empty' };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// On web, a module's imports are required where they are first used rather than all at the
// top, so the browser runs only what the first screen needs before drawing it. Start-up work
// therefore never hides in a module's top level: index.ts calls it (app/startUp.ts). The
// native bundle keeps Expo's defaults.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await upstreamTransformOptions(entryPoints, options, getDependencies);
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: options.platform === 'web' },
  };
};

// In the browser the app starts from a microtask that the page's script queues, not inside that
// script. While DevTools is attached (the browser tests and benches drive the page through it),
// V8 records a detailed stack for every error object made, and a frame of the page's own script
// makes it parse all of that script again to do so: about 30 ms at start, where a library throws
// and catches one. The phone bundle runs its modules as Metro always does.
config.serializer.getRunModuleStatement = (moduleId, globalPrefix) => {
  const run = `${globalPrefix}__r(${JSON.stringify(moduleId)});`;
  return `if(typeof document!=="undefined")Promise.resolve().then(function(){${run}});else ${run}`;
};

module.exports = config;

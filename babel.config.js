// Expo's preset, without the worklet transform on web: the web build has no worklet runtime
// (metro.config.js keeps react-native-reanimated out of it), so the transform would only add
// dead worklet source to the bundle.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]] };
};

// https://docs.expo.dev/versions/latest/config/babel/
module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    // On the web, worklets run as plain functions: their source strings for the native
    // runtimes stay out of the bundle.
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};

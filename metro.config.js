// https://docs.expo.dev/guides/customizing-metro
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// twrnc resolves tailwind's configuration at start-up, a deep copy of the whole default theme
// before the first screen can draw: the bundle gets it resolved ahead of time instead
// (src/lib/styles/tailwindConfig.json, checked against tailwind by its test).
const resolvedTailwindConfig = path.join(__dirname, 'src/lib/styles/resolvedTailwindConfig.ts');
// The web build draws its icons from a subset of the Ionicons font, written before the export
// (scripts/iconFont.ts); the page's own face fetches the whole font for any other glyph.
const subsetIconFont = path.join(__dirname, 'assets/generated/Ionicons.ttf');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /[\\/]Fonts[\\/]Ionicons\.ttf$/.test(moduleName) &&
    /[\\/]node_modules[\\/]@expo[\\/]vector-icons[\\/]/.test(context.originModulePath) &&
    fs.existsSync(subsetIconFont)
  ) {
    return context.resolveRequest(context, subsetIconFont, platform);
  }
  if (
    moduleName === 'tailwindcss/resolveConfig' &&
    /[\\/]node_modules[\\/]twrnc[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: resolvedTailwindConfig };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

import config from './tailwindConfig.json';

/**
 * Takes the place of tailwind's resolveConfig for twrnc in the app's bundle (metro.config.js):
 * twrnc calls it once, with the app's settings (tailwindSettings.ts), and gets the configuration
 * resolved from the same settings ahead of time instead of a deep copy of tailwind's whole default theme made at start-up.
 */
export default function resolveConfig(): typeof config {
  return config;
}

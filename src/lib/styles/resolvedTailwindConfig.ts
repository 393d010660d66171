import config from './tailwindConfig.json';

/** The theme entries that tailwind fills with the colours, which twrnc reads. */
const COLOUR_KEYS = [
  'colors',
  'backgroundColor',
  'borderColor',
  'textColor',
  'textDecorationColor',
  'outlineColor',
] as const;

interface Settings {
  theme?: { extend?: { colors?: Record<string, string> } };
}

/**
 * Takes the place of tailwind's resolveConfig for twrnc in the app's bundle (metro.config.js):
 * twrnc calls it once, with the app's settings (tailwindSettings.ts), and gets tailwind's own
 * configuration resolved ahead of time with the settings' colours added as tailwind adds them,
 * instead of a deep copy of tailwind's whole default theme made at start-up.
 */
export default function resolveConfig(settings: Settings = {}): typeof config {
  const added = settings.theme?.extend?.colors;
  if (!added) return config;
  const theme = { ...config.theme } as Record<string, unknown>;
  for (const key of COLOUR_KEYS) {
    theme[key] = { ...(theme[key] as Record<string, unknown>), ...added };
  }
  return { ...config, theme } as typeof config;
}

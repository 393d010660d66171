import resolveConfig from 'tailwindcss/resolveConfig';

/**
 * Copies of the colours that tailwind makes for utilities twrnc has not got (rings, fills,
 * carets…): twrnc never reads them, and each is a full copy of the palette in the bundle.
 */
const UNREAD_THEME_KEYS = [
  'accentColor',
  'boxShadowColor',
  'caretColor',
  'divideColor',
  'fill',
  'gradientColorStops',
  'placeholderColor',
  'ringColor',
  'ringOffsetColor',
  'stroke',
] as const;

/**
 * Tailwind's own configuration as twrnc resolves it, less what twrnc never reads: for the
 * generator of tailwindConfig.json and its test, never for the app's bundle. The app's settings
 * go on top of it when the bundle starts (resolvedTailwindConfig.ts).
 */
export function resolveAppTailwindConfig(): unknown {
  // twrnc adds this content entry to keep tailwind from warning.
  const config = resolveConfig({ content: ['_no_warnings_please'] });
  const theme: Record<string, unknown> = { ...config.theme };
  for (const key of UNREAD_THEME_KEYS) delete theme[key];
  return { ...config, theme };
}

import resolveConfig from 'tailwindcss/resolveConfig';

/**
 * Tailwind's configuration resolved as twrnc does it for the app's settings (none): for the
 * generator of tailwindConfig.json and its test, never for the app's bundle.
 */
export function resolveAppTailwindConfig(): unknown {
  // twrnc adds this content entry to keep tailwind from warning.
  return resolveConfig({ content: ['_no_warnings_please'] });
}

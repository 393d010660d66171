/**
 * A browser has no device name (expo-device answers null there too, after parsing the user agent
 * at import, which the first screen does not need).
 */
export function deviceName(): string | null {
  return null;
}

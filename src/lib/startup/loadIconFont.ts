import Ionicons from '@expo/vector-icons/Ionicons';

/**
 * Loads the icon font ahead of the first icon. Kept in a module of its own, imported on demand:
 * the icon set sits in the code the signed-in screens share, which the first screen does not load.
 */
export function loadIconFont(): Promise<void> {
  return Ionicons.loadFont();
}

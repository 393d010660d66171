import { Platform } from 'react-native';
import { create } from 'twrnc/create';
import { TAILWIND_SETTINGS } from './tailwindSettings';

type NativeVersion = Parameters<typeof create>[2];

// react-native-web has no version constants: twrnc then reads none, as its package root does.
const nativeVersion = (Platform.constants as { reactNativeVersion?: NativeVersion } | undefined)
  ?.reactNativeVersion as NativeVersion;

/**
 * The utility-class styling layer: tw`bg-black p-4` or tw.style('p-4', extra), with the theme's
 * named colours (`bg-background`, `text-primary`, `border-border`). Made from twrnc's own maker:
 * the package root also builds a default instance at import, which the app never uses.
 */
export const tw = create(TAILWIND_SETTINGS, Platform.OS, nativeVersion);

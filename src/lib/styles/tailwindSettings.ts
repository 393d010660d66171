import { COLORS } from './palette';

/** Palette names that would replace a colour family of the classes (white, green-500…). */
const CLASS_FAMILIES = new Set(['white', 'green', 'teal', 'orange']);

const themeColors = Object.fromEntries(
  Object.entries(COLORS).filter(([name]) => !CLASS_FAMILIES.has(name)),
);

/**
 * The app's tailwind settings: the theme's named colours on top of tailwind's own
 * (`bg-background`, `text-primary`, `border-border`). The tw instance is made from them, and so
 * is the configuration the bundle gets resolved ahead of time (tailwindConfig.json).
 */
export const TAILWIND_SETTINGS = { theme: { extend: { colors: themeColors } } };

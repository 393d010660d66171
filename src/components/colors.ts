/** The named colours of the dark theme (also the utility classes' colours: `bg-primary`). */
export { COLORS, GRADIENTS, SCREEN_GRADIENT, type ColorName } from '@/lib/styles/palette';

/** The named colours of the dark theme (also the utility classes' colours: `bg-primary`). */
export { COLORS, type ColorName } from '@/lib/styles/palette';

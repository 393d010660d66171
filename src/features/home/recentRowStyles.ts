import { StyleSheet, type TextStyle } from 'react-native';
import { tw } from '@/lib/styles/tw';

/**
 * The recent rows' styles, made once as style sheets: on the web a row's elements then carry the
 * sheet's classes, and a row is drawn without working out its styles again.
 */
export const recentRowStyles = StyleSheet.create({
  projectRow: tw`py-3 mb-[14px] border-b border-divider flex-row flex-wrap items-center`,
  saleCard: tw`flex-row items-center mb-[13px] mx-4 rounded-xl bg-surfaceRaised`,
  saleBody: tw`flex-1 p-3 flex-row flex-wrap items-center`,
  // The four texts of a row: half and half, then three fifths and two.
  firstStart: tw`text-white text-base leading-6 font-semibold w-1/2`,
  firstEnd: tw`text-white text-base leading-6 text-sm w-1/2 text-right`,
  secondStart: tw`text-white text-base leading-6 text-sm w-3/5 opacity-50`,
  secondEnd: tw`text-white text-base leading-6 text-sm w-2/5 text-right`,
  faint: tw`opacity-50`,
});

const colours = new Map<string, TextStyle>();

/**
 * A text colour of the rows' states, one object per colour: left as a style of its own (a sheet
 * would write a rule into the page at the first drawing of each colour).
 */
export function rowColour(color: string): TextStyle {
  let style = colours.get(color);
  if (!style) {
    style = { color };
    colours.set(color, style);
  }
  return style;
}

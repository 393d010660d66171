/** @jest-environment node */
import { iconFontFallback, namedGlyphs, unicodeRangeOfRest } from './iconFont';

/**
 * Code points run F100 to F105, then jump to F10A and F10B. The hole at F106 to F109 lets the
 * range tests tell an unused code point from a kept one.
 */
const MAP = {
  add: 0xf100,
  'add-outline': 0xf101,
  search: 0xf102,
  trash: 0xf103,
  'trash-outline': 0xf104,
  eye: 0xf105,
  'eye-outline': 0xf10a,
  rocket: 0xf10b,
};

describe('namedGlyphs', () => {
  it('keeps the quoted words that name a glyph, with their outline forms', () => {
    // Only 'search', 'trash' and `eye` are both quoted and keys of MAP. The bare rocket has no
    // quotes, the capital in 'Recherche' fails the pattern, and "add-circle" matches it but is no
    // key. 'search' brings no outline form because MAP has none.
    const sources = [
      `<Ionicons name="search" />; const icon = 'trash';`,
      'const halves = [{ icon: `eye` }]; // rocket is only a word in a comment',
      `const label = 'Recherche'; const id = "add-circle";`,
    ];
    expect([...namedGlyphs(sources, MAP)].sort()).toEqual([
      'eye',
      'eye-outline',
      'search',
      'trash',
      'trash-outline',
    ]);
  });
});

describe('unicodeRangeOfRest', () => {
  it.each([
    ['nothing kept: one range over the map', [], 'U+F100-F10B'],
    ['a kept glyph splits the rest', [0xf102], 'U+F100-F101,U+F103-F10B'],
    [
      'a gap of unused code points is joined',
      [0xf100, 0xf101, 0xf102, 0xf103, 0xf104],
      'U+F105-F10B',
    ],
    ['lone code points', [0xf100, 0xf102, 0xf104, 0xf10a], 'U+F101,U+F103,U+F105,U+F10B'],
    ['everything kept', Object.values(MAP), ''],
  ])('%s', (_, kept, expected) => {
    // With F102 kept, the rest splits there, yet F105 and F10A still join, since nothing kept lies
    // between them.
    expect(unicodeRangeOfRest(MAP, kept)).toBe(expected);
  });
});

describe('iconFontFallback', () => {
  it('is one face of the icon family, limited to the other glyphs', () => {
    expect(iconFontFallback({ url: '/fonts/Ionicons-ab.ttf', unicodeRange: 'U+F101' })).toBe(
      '<style id="icon-font-rest">@font-face{font-family:"ionicons";' +
        'src:url("/fonts/Ionicons-ab.ttf");font-display:auto;unicode-range:U+F101}</style>',
    );
  });
});

// Every glyph of the application icon font "zok-wallet": its name, where its
// outline comes from, and, for the glyphs whose place in the font is fixed,
// their code point and bookkeeping. Outlines are taken from the Material
// Design icon set (Apache License 2.0, @material-design-icons/svg) or drawn
// here on the 1024-unit grid.

/** Where one or more outlines of a glyph come from. */
export type OutlineSource =
  /** An icon of the Material set ("filled/name"); each element gives one outline, or one in all with `merge`. */
  | { material: string; merge?: boolean; scale?: number }
  /** Outlines drawn on a 24-unit grid (Material's), one per entry. */
  | { grid24: readonly string[] }
  /** Outlines drawn on the 1024-unit grid of the font, one per entry. */
  | { grid1024: readonly string[] };

export type GlyphSpec = {
  name: string;
  sources: readonly OutlineSource[];
  /** Advance width in grid units where it is not the em (1024); the outline is centred in it. */
  width?: number;
  /** Fixed code point; the others are assigned in order from the private-use area. */
  code?: number;
  /** Further code points of the same glyph. */
  codes?: readonly number[];
  /** The font tool's bookkeeping of the fixed glyphs. */
  id?: number;
  order?: number;
  iconIdx?: number;
};

// The coin's sign: a Z of two bars and a diagonal, struck through the middle.
const zokSign = [
  'M150 160V270H835V160Z',
  'M690 270L150 754H295L835 270Z',
  'M150 754V864H835V754Z',
  'M250 480V544H735V480Z',
];

// The sign inside a ring, for the about card.
const zokInRing = [
  'M512 32A480 480 0 1 0 512 992A480 480 0 1 0 512 32Z' +
    'M512 112A400 400 0 1 1 512 912A400 400 0 1 1 512 112Z',
  'M312 300V372H712V300Z',
  'M617 372L312 652H407L712 372Z',
  'M312 652V724H712V652Z',
  'M372 490V534H652V490Z',
];

/** The glyphs whose code points are fixed, in the order of the selection record. */
export const fixedGlyphs: readonly GlyphSpec[] = [
  {
    name: 'biometrics',
    code: 59708,
    codes: [59708, 59709],
    id: 63,
    order: 12,
    iconIdx: 0,
    sources: [{ material: 'filled/crop_free' }, { material: 'filled/fingerprint', scale: 0.55 }],
  },
  { name: 'fire', code: 59707, id: 1, order: 1129, iconIdx: 4, sources: [{ material: 'filled/whatshot' }] },
  {
    name: 'chart-pie',
    code: 59706,
    id: 2,
    order: 1125,
    iconIdx: 5,
    sources: [
      {
        grid24: [
          'M11 2v20c-5.07-.5-9-4.79-9-10s3.93-9.5 9-10z',
          'M13.03 2v8.99H22c-.47-4.74-4.24-8.52-8.97-8.99zm0 11.01V22c4.74-.47 8.5-4.25 8.97-8.99h-8.97z',
        ],
      },
    ],
  },
  {
    name: 'arrow-up-down',
    code: 59705,
    width: 922,
    id: 3,
    order: 1066,
    iconIdx: 6,
    sources: [{ material: 'filled/swap_vert' }],
  },
  {
    name: 'zok_currency',
    code: 59704,
    width: 985,
    id: 4,
    order: 1075,
    iconIdx: 7,
    sources: [{ grid1024: zokSign }],
  },
  {
    name: 'backspace',
    code: 59703,
    id: 5,
    order: 1076,
    iconIdx: 8,
    sources: [{ material: 'filled/backspace' }],
  },
  {
    name: 'account_circle',
    code: 59648,
    id: 6,
    order: 1077,
    iconIdx: 9,
    sources: [{ material: 'filled/account_circle' }],
  },
  {
    name: 'category_outlined',
    code: 59649,
    id: 7,
    order: 1086,
    iconIdx: 10,
    sources: [{ material: 'outlined/category' }],
  },
  {
    name: 'category',
    code: 59650,
    id: 8,
    order: 1088,
    iconIdx: 11,
    sources: [{ material: 'filled/category', merge: true }],
  },
  {
    name: 'checkmark_circle',
    code: 59651,
    id: 9,
    order: 1089,
    iconIdx: 12,
    sources: [{ material: 'filled/check_circle' }],
  },
  {
    name: 'copy',
    code: 59652,
    id: 10,
    order: 1090,
    iconIdx: 13,
    sources: [{ material: 'filled/content_copy' }],
  },
  {
    name: 'dot_slide',
    code: 59653,
    id: 11,
    order: 1091,
    iconIdx: 14,
    sources: [{ material: 'filled/fiber_manual_record' }],
  },
  { name: 'face_id', code: 59654, id: 12, order: 2, iconIdx: 15, sources: [{ material: 'filled/face' }] },
  {
    name: 'fingerprint',
    code: 59655,
    id: 13,
    order: 1093,
    iconIdx: 16,
    sources: [{ material: 'filled/fingerprint' }],
  },
  {
    name: 'keyframe_down',
    code: 59656,
    id: 14,
    order: 1094,
    iconIdx: 17,
    sources: [{ material: 'filled/keyboard_arrow_down' }],
  },
  {
    name: 'keyframe_up',
    code: 59657,
    id: 15,
    order: 1095,
    iconIdx: 18,
    sources: [{ material: 'filled/keyboard_arrow_up' }],
  },
  {
    name: 'Plugin',
    code: 59658,
    id: 16,
    order: 1096,
    iconIdx: 19,
    sources: [{ material: 'filled/extension' }],
  },
];

const material = (name: string, merge = false): readonly OutlineSource[] => [{ material: name, merge }];

/** The further glyphs; their code points follow from `firstFreeCode` in this order. */
export const furtherGlyphs: readonly GlyphSpec[] = [
  { name: 'search', sources: material('filled/search') },
  { name: 'settings', sources: material('filled/settings') },
  { name: 'wallet', sources: material('filled/account_balance_wallet') },
  { name: 'zok_clear', sources: [{ grid1024: zokInRing }] },
  { name: 'sr-arrow-downright', sources: material('filled/south_east') },
  { name: 'sr-arrow-exit', sources: material('filled/logout') },
  { name: 'sr-arrow-left', sources: material('filled/arrow_back') },
  { name: 'sr-arrow-right', sources: material('filled/arrow_forward') },
  { name: 'sr-arrow-upright', sources: material('filled/north_east') },
  { name: 'sr-axis-linegraph-progress', sources: material('filled/stacked_line_chart') },
  { name: 'sr-candlegraphs', sources: material('filled/candlestick_chart') },
  { name: 'sr-check', sources: material('filled/check') },
  { name: 'sr-close', sources: material('filled/close') },
  { name: 'sr-coin-dollar', sources: material('filled/monetization_on') },
  { name: 'sr-customersupport', sources: material('filled/support_agent') },
  { name: 'sr-ey-close', sources: material('filled/visibility_off') },
  { name: 'sr-eye-open', sources: material('filled/visibility') },
  { name: 'sr-filter-hamburger', sources: material('filled/filter_list') },
  { name: 'sr-flashdisk', sources: material('filled/usb') },
  { name: 'sr-floppydisk', sources: material('filled/save') },
  { name: 'sr-globe', sources: material('filled/language') },
  { name: 'sr-information', sources: material('filled/info') },
  { name: 'sr-keypad', sources: material('filled/dialpad') },
  { name: 'sr-lock', sources: material('filled/lock') },
  { name: 'sr-lock-1', sources: material('filled/lock_open') },
  { name: 'sr-outsidelink', sources: material('filled/open_in_new') },
  { name: 'sr-pencil-edit', sources: material('filled/edit') },
  { name: 'sr-plus', sources: material('filled/add') },
  { name: 'sr-qrscan', sources: material('filled/qr_code_scanner') },
  { name: 'sr-refrest', sources: material('filled/refresh') },
  { name: 'sr-shareoption', sources: material('filled/share') },
  { name: 'sr-trashcan', sources: material('filled/delete') },
  { name: 'sr-tx', sources: material('filled/tag') },
  { name: 'sr-user', sources: material('filled/person') },
  { name: 'sr-user-add', sources: material('filled/person_add') },
  { name: 'sr-vidget', sources: material('filled/widgets') },
  { name: 'sr-wallet-bifold', sources: material('outlined/account_balance_wallet', true) },
];

/** U+E90B: the first private-use code point after the fixed run U+E900..U+E90A. */
export const firstFreeCode = 0xe90b;

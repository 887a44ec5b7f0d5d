// The app's own glyph set, drawn on a 24-point grid. Each glyph is a list of shapes:
// stroked paths, filled paths, stroked circles and filled dots, in the icon's colour.
export type GlyphShape =
  | { kind: 'line'; d: string }
  | { kind: 'fill'; d: string }
  | { kind: 'ring'; cx: number; cy: number; r: number }
  | { kind: 'dot'; cx: number; cy: number; r: number };

/**
 * Each path becomes a shape of its own. The result is a list even for one path, so it must be
 * spread when it stands beside a ring or dot, which are single shapes.
 */
const line = (...paths: string[]): GlyphShape[] => paths.map((d) => ({ kind: 'line', d }));
const ring = (cx: number, cy: number, r: number): GlyphShape => ({ kind: 'ring', cx, cy, r });
const dot = (cx: number, cy: number, r: number): GlyphShape => ({ kind: 'dot', cx, cy, r });
/**
 * Path data for a rounded rectangle, drawn clockwise from the end of the top left corner. `box(3,
 * 5, 18, 16, 2)` starts at 5,5, runs 14 right and 12 down between corner arcs of radius 2, and
 * reaches x 21 and y 21. The radius must not exceed half the width or height: the straight parts
 * would turn negative, and the leftward and upward ones would be written with two minus signs.
 */
const box = (x: number, y: number, w: number, h: number, r: number): string =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 -${r} ${r}h-${w - 2 * r}a${r} ${r} 0 0 1 -${r} -${r}v-${h - 2 * r}a${r} ${r} 0 0 1 ${r} -${r}z`;

/**
 * With y at 6 the box spans 6 to 18, so its middle is at 12, where the cash glyphs centre their
 * ring.
 */
const note = (y: number) => box(2, y, 20, 12, 2);
/**
 * This list is shared: 'tranfer-agent' uses it as it is and 'tranfer-agent-new' spreads it before
 * adding an arrow. Changing it in place would alter the first of these.
 */
const shop = line('M3 9l2-5h14l2 5', 'M4 9v11h16V9', 'M3 9h18', 'M9 20v-5h6v5');
/**
 * Path data only, not a shape, so it has to go through `line` before it can be drawn.
 */
const handset = 'M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z';
const person = line('M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7');

/** Glyph names in code-point order from U+E001. */
export const glyphNames = [
  'Shape', 'add-user', 'bell', 'calendar', 'call', 'camera', 'cash-in-new', 'cash-in', 'cash-out-new', 'cash-out',
  'chart', 'contact', 'facebook', 'fag', 'female', 'history', 'home', 'lock', 'logout', 'male',
  'notice', 'other', 'profile', 'register-new', 'register', 'request-cash', 'request-emoney', 'security', 'share', 'sms',
  'star', 'term', 'top-up', 'tranfer-agent-new', 'tranfer-agent', 'transfer-new', 'transfer', 'trash', 'trust-phone', 'upload',
  'user',
] as const;

/**
 * Derived from the name list, so a name added there without an entry in `glyphs` fails the type
 * check.
 */
export type GlyphName = (typeof glyphNames)[number];

/**
 * Numbers are given by position, so inserting or removing a name shifts the code point of each one
 * after it. A new name belongs at the end: after 'user' at 0xe029 the next would be 0xe02a.
 */
const FIRST_CODE_POINT = 0xe001;

/** Each glyph name's code point, as the app's icon font numbered them. */
export const glyphMap = Object.fromEntries(glyphNames.map((name, index) => [name, FIRST_CODE_POINT + index])) as Record<
  GlyphName,
  number
>;

/**
 * Looks at own keys only. With `in`, an inherited name such as 'toString' would pass as a glyph,
 * and the drawing would then fail when it maps over something that is not a list of shapes.
 */
export const isGlyphName = (name: string): name is GlyphName => Object.prototype.hasOwnProperty.call(glyphMap, name);

/**
 * Shapes are drawn in list order, later ones on top. Coordinates must leave room for half the 1.8
 * stroke, or the view box cuts the line: the arrow of 'request-cash' starts at x 23 and its round
 * end reaches 23.9 of 24. The order of entries here has no effect on code points, which come from
 * the name list.
 */
export const glyphs: Record<GlyphName, GlyphShape[]> = {
  Shape: [ring(12, 12, 9), ...line('M3 12h18', 'M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9', 'M12 3c-2.5 2.5-3.8 5.5-3.8 9s1.3 6.5 3.8 9')],
  'add-user': [ring(9, 8, 4), ...line('M2 21c0-4 3-7 7-7s7 3 7 7', 'M19 8v6', 'M16 11h6')],
  bell: line('M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z', 'M10 20a2 2 0 0 0 4 0'),
  calendar: line(box(3, 5, 18, 16, 2), 'M3 10h18', 'M8 3v4', 'M16 3v4'),
  call: line(handset),
  camera: [...line('M3 8a2 2 0 0 1 2-2h3l2-2h4l2 2h3a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z'), ring(12, 13, 4)],
  'cash-in-new': [...line(box(2, 10, 20, 11, 2), 'M12 1v7', 'M9 5l3 3 3-3'), ring(12, 15.5, 2.5)],
  'cash-in': [...line(note(6), 'M12 10.5v3', 'M10.5 12h3'), ring(12, 12, 3)],
  'cash-out-new': [...line(box(2, 10, 20, 11, 2), 'M12 8V1', 'M9 4l3-3 3 3'), ring(12, 15.5, 2.5)],
  'cash-out': [...line(note(6), 'M10.5 12h3'), ring(12, 12, 3)],
  chart: line('M3 3v18h18', 'M7 15l4-4 3 3 5-6'),
  contact: [...line(box(5, 3, 15, 18, 2), 'M9 17c.5-2 2-3 3.5-3s3 1 3.5 3', 'M3 7h3', 'M3 12h3', 'M3 17h3'), ring(12.5, 10, 2.5)],
  facebook: line(box(3, 3, 18, 18, 4), 'M15.5 8H14a2.5 2.5 0 0 0-2.5 2.5V21', 'M9 13h6'),
  fag: [ring(12, 12, 9), ...line('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5'), dot(12, 17, 1.1)],
  female: [ring(12, 9, 5), ...line('M12 14v7', 'M9 18h6')],
  history: line('M3 12a9 9 0 1 0 2.6-6.4', 'M3 4v4h4', 'M12 7v5l3 2'),
  home: line('M3 11l9-8 9 8', 'M5 9.5V21h5v-6h4v6h5V9.5'),
  lock: [...line(box(5, 11, 14, 10, 2), 'M8 11V8a4 4 0 0 1 8 0v3'), dot(12, 16, 1.3)],
  logout: line('M14 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h8', 'M10 12h11', 'M17 8l4 4-4 4'),
  male: [ring(10, 14, 5), ...line('M13.5 10.5L20 4', 'M15 4h5v5')],
  notice: [ring(12, 12, 9), ...line('M12 11v6'), dot(12, 7.5, 1.2)],
  other: [dot(5, 12, 2), dot(12, 12, 2), dot(19, 12, 2)],
  profile: [ring(12, 8, 4), ...person],
  'register-new': line(box(5, 4, 14, 17, 2), 'M9 2h6v4H9z', 'M12 10v6', 'M9 13h6'),
  register: line('M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z', 'M14 2v6h6', 'M8 13h8', 'M8 17h5'),
  'request-cash': [...line(box(2, 7, 14, 10, 2), 'M23 12h-5', 'M20 9l-3 3 3 3'), ring(9, 12, 2)],
  'request-emoney': line(box(3, 2, 10, 20, 2), 'M7 18h2', 'M19 5v11', 'M16 13l3 3 3-3'),
  security: line('M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5z', 'M8.5 12l2.5 2.5 4.5-5'),
  share: [ring(18, 5, 2.5), ring(6, 12, 2.5), ring(18, 19, 2.5), ...line('M8.2 10.8l7.6-4.6', 'M8.2 13.2l7.6 4.6')],
  sms: [...line('M6 4h12a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3h-8l-5 4v-4a3 3 0 0 1-2-3V7a3 3 0 0 1 3-3z'), dot(8, 11, 1), dot(12, 11, 1), dot(16, 11, 1)],
  star: line('M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z'),
  term: line(box(4, 2, 16, 20, 2), 'M8 7h8', 'M8 11h8', 'M8 15h5'),
  'top-up': line(box(6, 2, 12, 20, 2), 'M11 18h2', 'M12 7v6', 'M9 10h6'),
  'tranfer-agent-new': [...shop, ...line('M15 12.5h5', 'M18 10.5l2 2-2 2')],
  'tranfer-agent': shop,
  'transfer-new': [ring(12, 12, 10), ...line('M7 10h9', 'M13 7l3 3-3 3', 'M17 14H8', 'M11 17l-3-3 3-3')],
  transfer: line('M7 4L3 8l4 4', 'M3 8h18', 'M17 12l4 4-4 4', 'M21 16H3'),
  trash: line('M4 7h16', 'M9 7V4h6v3', 'M6 7l1 14h10l1-14', 'M10 11v6', 'M14 11v6'),
  'trust-phone': line(box(6, 2, 12, 20, 2), 'M11 18h2', 'M9 10l2 2 4-4'),
  upload: line('M12 16V4', 'M7 9l5-5 5 5', 'M4 16v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3'),
  user: [ring(12, 12, 9.5), ring(12, 10, 3), ...line('M6.5 18.5c1.2-2 3.2-3 5.5-3s4.3 1 5.5 3')],
};

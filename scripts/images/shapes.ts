// Drawing helpers for the app's pictures: plain SVG text on a pixel canvas.
import { glyphs, type GlyphName, type GlyphShape } from '../../src/core/theme/glyphs';

/**
 * The viewBox repeats the width and height, so one unit in the body is one pixel of the picture.
 * The body goes in as it is, and later elements paint over earlier ones.
 */
export const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * The value of extra lands inside the tag as ready-made attributes, such as opacity="0.5". It must
 * not repeat one written here, since a doubled attribute is not valid XML.
 */
export const rect = (x: number, y: number, w: number, h: number, r: number, fill: string, extra = ''): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;

export const circle = (cx: number, cy: number, r: number, fill: string, extra = ''): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;

export const path = (d: string, fill: string, extra = ''): string => `<path d="${d}" fill="${fill}" ${extra}/>`;

/**
 * Without fill="none" SVG would fill the outline with black, its default, even when the path is
 * open.
 */
export const stroke = (d: string, color: string, width: number): string =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * With the default anchor, (x, y) is the middle of the text, not the left end of its baseline. The
 * content is placed as markup, so a literal & or < has to arrive as an entity.
 */
export const text = (x: number, y: number, size: number, fill: string, content: string, weight = 700, anchor = 'middle'): string =>
  `<text x="${x}" y="${y}" font-family="Montserrat" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}" dominant-baseline="central">${content}</text>`;

/**
 * Only lines and rings use the width; fills and dots are solid. A kind without a case here would
 * return undefined, which the join in icon turns into an empty string, so the shape would be
 * missing with no error.
 */
const shapeSvg = (shape: GlyphShape, color: string, width: number): string => {
  switch (shape.kind) {
    case 'line':
      return stroke(shape.d, color, width);
    case 'fill':
      return path(shape.d, color);
    case 'ring':
      // The stroke straddles the radius: r = 9 with a width of 1.8 reaches 9.9 from the centre, so
      // a ring needs that margin inside the grid.
      return `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" fill="none" stroke="${color}" stroke-width="${width}"/>`;
    case 'dot':
      return circle(shape.cx, shape.cy, shape.r, color);
  }
};

// Shapes the pictures need beyond the icon glyphs, on the same 24-point grid.
const l = (...paths: string[]): GlyphShape[] => paths.map((d) => ({ kind: 'line', d }));
const f = (d: string): GlyphShape => ({ kind: 'fill', d });
const ring = (cx: number, cy: number, r: number): GlyphShape => ({ kind: 'ring', cx, cy, r });
const dot = (cx: number, cy: number, r: number): GlyphShape => ({ kind: 'dot', cx, cy, r });

/**
 * The keys feed ShapeName, so a new entry can be drawn by name at once; a wider annotation such as
 * Record<string, GlyphShape[]> would lose that check. Strokes of almost no length, like the "v.01"
 * ones in money, show as round dots because stroke gives them round caps.
 */
export const extraShapes = {
  data: l('M2 9a14 14 0 0 1 20 0', 'M5.5 12.5a9 9 0 0 1 13 0', 'M9 16a4 4 0 0 1 6 0').concat([dot(12, 19.5, 1.6)]),
  bolt: [f('M13.5 2L5 13.5h6L9.5 22 19 10h-6.2z')],
  bank: l('M3 9.5L12 4l9 5.5', 'M3 9.5h18', 'M5.5 10v7', 'M9.8 10v7', 'M14.2 10v7', 'M18.5 10v7', 'M3 20h18'),
  wallet: l('M4 6h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a3 3 0 0 1 3-3h10', 'M15 12h5v4h-5a2 2 0 0 1 0-4z'),
  qr: l('M3 3h7v7H3z', 'M14 3h7v7h-7z', 'M3 14h7v7H3z', 'M14 14h3v3', 'M21 14v1', 'M18 18h3v3h-4', 'M14 18v3').concat([
    dot(6.5, 6.5, 1.3),
    dot(17.5, 6.5, 1.3),
    dot(6.5, 17.5, 1.3),
  ]),
  scanFrame: l('M3 8V5a2 2 0 0 1 2-2h3', 'M16 3h3a2 2 0 0 1 2 2v3', 'M21 16v3a2 2 0 0 1-2 2h-3', 'M8 21H5a2 2 0 0 1-2-2v-3', 'M6 12h12'),
  cart: l('M2 3h3l2.5 12h11L21 7H6.2').concat([ring(9, 19.5, 1.6), ring(17, 19.5, 1.6)]),
  ticket: l('M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4z', 'M15 6v12').concat([
    f('M9 8.5l1 2 2.2.3-1.6 1.5.4 2.2L9 13.4l-2 1.1.4-2.2-1.6-1.5 2.2-.3z'),
  ]),
  eye: l('M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z').concat([ring(12, 12, 3)]),
  eyeOff: l('M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z', 'M4 4l16 16').concat([ring(12, 12, 3)]),
  faceId: l(
    'M3 8V5a2 2 0 0 1 2-2h3',
    'M16 3h3a2 2 0 0 1 2 2v3',
    'M21 16v3a2 2 0 0 1-2 2h-3',
    'M8 21H5a2 2 0 0 1-2-2v-3',
    'M8.5 9v1.5',
    'M15.5 9v1.5',
    'M12 9v4h-1',
    'M8.5 15.5a5 5 0 0 0 7 0',
  ),
  fingerprint: l(
    'M5 10a7 7 0 0 1 14 0v2',
    'M8 20c1.2-2 2-4.5 2-8a2 2 0 0 1 4 0c0 4-.8 7-2.3 9.5',
    'M5 14c.3 2-.2 3.8-1 5',
    'M16.5 14.5c0 2.5-.5 4.7-1.5 6.5',
    'M7.5 11.5c0-2.5 2-4.5 4.5-4.5s4.5 2 4.5 4.5',
  ),
  pen: l('M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5z', 'M13.5 7l3 3', 'M4 20h7'),
  search: l('M16 16l5 5').concat([ring(10.5, 10.5, 6.5)]),
  gear: [ring(12, 12, 3.2), ...l('M12 2.5v3', 'M12 18.5v3', 'M2.5 12h3', 'M18.5 12h3', 'M5.3 5.3l2.1 2.1', 'M16.6 16.6l2.1 2.1', 'M5.3 18.7l2.1-2.1', 'M16.6 7.4l2.1-2.1'), ring(12, 12, 6.5)],
  clock: [ring(12, 12, 9), ...l('M12 7v5l3.5 2')],
  check: l('M5 12.5l4.5 4.5L19 7.5'),
  cross: l('M6.5 6.5l11 11', 'M17.5 6.5l-11 11'),
  plus: l('M12 5v14', 'M5 12h14'),
  torch: l('M8 2h8v4l-2 3v13h-4V9L8 6z', 'M8 6h8', 'M12 13v2'),
  coin: [ring(12, 12, 9), ...l('M14.5 9a2.5 2 0 0 0-2.5-1.5c-1.5 0-2.5.8-2.5 2s1 1.7 2.5 2 2.5.9 2.5 2-1 2-2.5 2a2.6 2 0 0 1-2.5-1.5', 'M12 6v1.5', 'M12 16.5V18')],
  gift: l('M3 8h18v4H3z', 'M5 12v9h14v-9', 'M12 8v13', 'M12 8c-1-3-5-4-5-1.5S11 8 12 8z', 'M12 8c1-3 5-4 5-1.5S13 8 12 8z'),
  megaphone: l('M3 10v4l3 .5 2 5h2.5l-1-4.5L19 18V6L6 9.5z', 'M21 10v4'),
  envelope: l('M3 6h18v12H3z', 'M3 6l9 7 9-7'),
  envelopeOpen: l('M3 10v10h18V10', 'M3 10l9-6 9 6', 'M3 10l9 6 9-6'),
  idCard: [...l('M2 5h20v14H2z', 'M13 10h6', 'M13 14h4', 'M5 16c.5-1.8 1.6-2.6 3-2.6s2.5.8 3 2.6'), ring(8, 10, 2)],
  meter: [...l('M4 4h16v16H4z', 'M7 8h10v4H7z', 'M8 16h2', 'M14 16h2')],
  report: l('M4 20V10', 'M10 20V4', 'M16 20v-7', 'M22 20H2'),
  money: [...l('M2 6h20v12H2z', 'M5 9v.01', 'M19 15v.01'), ring(12, 12, 3)],
};

export type ShapeName = GlyphName | keyof typeof extraShapes;

/** A glyph or extra shape drawn at (x, y) in a square of `size` pixels. */
export const icon = (name: ShapeName, color: string, x: number, y: number, size: number, width = 1.8): string => {
  // An extra shape wins over a glyph of the same name. The `in` test does not narrow the name's
  // type, hence the casts.
  const shapes: GlyphShape[] = name in extraShapes ? extraShapes[name as keyof typeof extraShapes] : glyphs[name as GlyphName];
  // Translating before scaling keeps x and y in pixels, as the top left corner of the square. The
  // stroke width is scaled too: at size 48 the factor is 2, and the default 1.8 comes out 3.6
  // pixels wide.
  return `<g transform="translate(${x} ${y}) scale(${size / 24})">${shapes.map((shape) => shapeSvg(shape, color, width)).join('')}</g>`;
};

/** The five-pointed star of a flag, centred at (cx, cy) with outer radius r, first point towards `angle`. */
export const star = (cx: number, cy: number, r: number, fill: string, angle = -90): string => {
  // Ten corners, 36 degrees apart, alternate between the tips (even index) and the notches (odd
  // index).
  const points = Array.from({ length: 10 }, (_, index) => {
    // At this ratio the edges on either side of a tip run straight on into those of other tips, as
    // in a regular five-pointed star.
    const radius = index % 2 === 0 ? r : r * 0.382;
    // The y axis points down, so -90 degrees is straight up and growing angles turn clockwise. For
    // star(50, 50, 10, fill) the first corner is 50.00,40.00 and the second, at -54 degrees with
    // radius 3.82, is 52.25,46.91.
    const theta = ((angle + index * 36) * Math.PI) / 180;
    return `${(cx + radius * Math.cos(theta)).toFixed(2)},${(cy + radius * Math.sin(theta)).toFixed(2)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};

// The app's pictures, each our own flat artwork in the app's palette.
import { colors as c } from '../../src/core/theme/colors';

import { circle, icon, path, rect, star, stroke, svg, text, type ShapeName } from './shapes';

/**
 * `svg` holds drawing source as text while `file` already ends in `.png`, so whoever consumes a
 * `Picture` has to do the rendering. `file` may carry a subfolder, as in `newHome/bg.png`, and
 * `width` and `height` repeat the size the drawing was built with.
 */
export type Picture = { key: string; file: string; width: number; height: number; svg: string };

/**
 * Soft backgrounds that sit behind a strong palette colour, in the tiles, the discs and the large
 * circles of the illustrations. `yellow` comes from the theme and follows it; the other five are
 * fixed here, so a theme change leaves them as they are.
 */
const tint = {
  blue: '#EAF2FF',
  green: '#E3F8E8',
  orange: '#FFF1DA',
  purple: '#F0E8FC',
  red: '#FFE6EA',
  yellow: c.yellowLight,
};

/** A service tile: a tinted rounded square with its glyph in the strong colour. */
const tile = (shape: ShapeName, strong: string, soft: string, size = 144): string =>
  svg(
    size,
    size,
    rect(0, 0, size, size, size * 0.28, soft) +
      circle(size * 0.8, size * 0.2, size * 0.09, strong, 'opacity="0.25"') +
      icon(shape, strong, size * 0.2, size * 0.2, size * 0.6, 2),
  );

/** A glyph alone on a clear background (tinted by the screen or drawn as it is). */
const plain = (shape: ShapeName, color: string, width: number, height = width, strokeWidth = 2): string => {
  // The glyph is square, so its side is the shorter side of the canvas; taking the longer one
  // would push it over the edge. `topup` is 48 by 84 and gets a glyph of 48.
  const size = Math.min(width, height);
  // Half of the leftover space goes on each side. For `topup` that is x 0 and y (84 - 48) / 2 =
  // 18; on a square canvas both offsets are 0.
  return svg(width, height, icon(shape, color, (width - size) / 2, (height - size) / 2, size, strokeWidth));
};

/** A glyph in a tinted disc. */
const disc = (shape: ShapeName, strong: string, soft: string, size: number, strokeWidth = 2): string =>
  svg(size, size, circle(size / 2, size / 2, size / 2, soft) + icon(shape, strong, size * 0.22, size * 0.22, size * 0.56, strokeWidth));

/** A solid disc with a white glyph. */
const badge = (shape: ShapeName, color: string, size: number, strokeWidth = 2.4): string =>
  svg(size, size, circle(size / 2, size / 2, size / 2, color) + icon(shape, c.white, size * 0.24, size * 0.24, size * 0.52, strokeWidth));

/**
 * Body, screen and bottom bar are fractions of `w` and `h`, painted in that order because later
 * SVG shapes cover earlier ones. The side margins mirror each other (7 + 86 + 7 and 38 + 24 + 38
 * percent), which keeps screen and bar centred. With `w` 150 and `h` 270 the screen is 129 by 216.
 * Callers draw the screen's contents themselves in canvas coordinates, so moving a phone means
 * moving those too.
 */
const phone = (x: number, y: number, w: number, h: number, screen: string): string =>
  rect(x, y, w, h, w * 0.14, c.black) +
  rect(x + w * 0.07, y + h * 0.07, w * 0.86, h * 0.8, w * 0.06, screen) +
  rect(x + w * 0.38, y + h * 0.91, w * 0.24, h * 0.03, h * 0.015, c.grey);

/**
 * The inner disc is orange at 35% opacity, so the yellow under it shows through and leaves a plain
 * rim. The sign is as tall in font size as the radius and sits 4% of it lower: for a radius of 40,
 * the inner disc is 28.8 and the sign is 1.6 below the centre.
 */
const coin = (cx: number, cy: number, r: number): string =>
  circle(cx, cy, r, c.keltaYellow) + circle(cx, cy, r * 0.72, c.orange, 'opacity="0.35"') + text(cx, cy + r * 0.04, r, c.white, '$');

/**
 * Four tips lie at distance `r` on the axes, and between them four inner corners lie a quarter of
 * `r` out in both x and y. `sparkle(90, 110, 16)` has its top tip at (90, 94) and the next inner
 * corner at (94, 106). A larger fraction than 0.25 would make the points fatter.
 */
const sparkle = (cx: number, cy: number, r: number, color: string): string =>
  path(`M${cx} ${cy - r}L${cx + r * 0.25} ${cy - r * 0.25}L${cx + r} ${cy}L${cx + r * 0.25} ${cy + r * 0.25}L${cx} ${cy + r}L${cx - r * 0.25} ${cy + r * 0.25}L${cx - r} ${cy}L${cx - r * 0.25} ${cy - r * 0.25}z`, color);

/**
 * Takes 80% of the canvas width with 10% free on each side: for 560 it runs from x 56 to 504. The
 * corner radius of 3 is half the height of 6, which rounds the ends fully.
 */
const ground = (w: number, y: number): string => rect(w * 0.1, y, w * 0.8, 6, 3, c.paleBlue);

// Intro slides: an agent's counter, money moving between phones, a safe account.
const intro1 = (() => {
  // `s` sets the canvas and the width of the ground line only. The shapes use fixed coordinates
  // meant for 560, so changing `s` alone would crop the scene or leave it off centre, not scale
  // it.
  const s = 560;
  // Five awning flaps of 68 fill the 340 between x 110 and 450, alternating two colours. Their
  // round ends reach y 266, and the wall, painted later from y 262, hides the last 4. The counter
  // comes after wall and door so that it covers their lower edges at y 452.
  return svg(
    s,
    s,
    circle(280, 270, 230, tint.blue) +
      sparkle(90, 110, 16, c.keltaYellow) +
      sparkle(470, 150, 12, c.blue) +
      // the shop: awning, counter, door
      path('M110 210h340l-24-70H134z', c.blue) +
      path('M110 210h68v22a34 34 0 0 1-68 0zM246 210h68v22a34 34 0 0 1-68 0zM382 210h68v22a34 34 0 0 1-68 0z', c.keltaYellow) +
      path('M178 210h68v22a34 34 0 0 1-68 0zM314 210h68v22a34 34 0 0 1-68 0z', c.blueNew) +
      rect(130, 262, 300, 190, 8, c.white) +
      rect(150, 290, 120, 90, 8, c.paleBlue) +
      rect(300, 300, 110, 152, 6, c.keltaYellow) +
      circle(390, 380, 6, c.white) +
      rect(110, 440, 340, 24, 6, c.black) +
      text(210, 335, 30, c.blue, 'KELTA', 800) +
      coin(470, 300, 34) +
      coin(100, 380, 26) +
      ground(s, 490),
  );
})();

/**
 * The phones stand at x 90 and 320, both 150 wide, which mirrors them about x 280 and leaves a gap
 * from 240 to 320 that the coin of radius 40 fills exactly. The screen contents are shifted by the
 * same 230 as the phones, so the two sides must be moved together.
 */
const intro2 = (() => {
  const s = 560;
  // The lower arrow is the upper one turned half a circle about (280, 285), the centre of the
  // coin: the arc's start (200, 110) becomes (360, 460), and the head's tip (348, 80) becomes
  // (212, 490). A change to one arrow needs the matching change in the other.
  return svg(
    s,
    s,
    circle(280, 280, 230, tint.green) +
      phone(90, 150, 150, 270, c.white) +
      phone(320, 150, 150, 270, c.white) +
      rect(116, 200, 98, 40, 8, c.paleBlue) +
      rect(346, 200, 98, 40, 8, tint.green) +
      text(165, 220, 22, c.blue, '$50', 800) +
      text(395, 220, 22, c.green, '+$50', 800) +
      rect(116, 260, 98, 12, 6, c.gray) +
      rect(116, 284, 70, 12, 6, c.gray) +
      rect(346, 260, 98, 12, 6, c.gray) +
      rect(346, 284, 70, 12, 6, c.gray) +
      stroke('M200 110c40-50 120-50 160 0', c.green, 10) +
      path('M348 80l30 34-44 8z', c.green) +
      stroke('M360 460c-40 50-120 50-160 0', c.blue, 10) +
      path('M212 490l-30-34 44-8z', c.blue) +
      coin(280, 285, 40) +
      sparkle(470, 100, 14, c.keltaYellow),
  );
})();

/**
 * The outer shield is symmetric about x 280, from y 90 down to 465. The second, inset shape covers
 * just the right half, starting on that centre line, which gives the shield its two-tone fold.
 */
const intro3 = (() => {
  const s = 560;
  // The tick is painted after both shield layers because it crosses the fold, running from x 215
  // to 350; earlier in the list, its right arm would be hidden.
  return svg(
    s,
    s,
    circle(280, 280, 230, tint.purple) +
      path('M280 90l150 55v110c0 100-64 178-150 210-86-32-150-110-150-210V145z', c.blue) +
      path('M280 126l116 42v87c0 80-49 142-116 170z', c.blueNew) +
      stroke('M215 290l45 45 90-95', c.white, 26) +
      sparkle(110, 130, 16, c.keltaYellow) +
      sparkle(460, 420, 14, c.purple) +
      circle(460, 150, 10, c.green) +
      circle(100, 420, 8, c.orange),
  );
})();

/**
 * The ticket's side notches are part of its outline: the arcs have sweep flag 0 and bend inwards,
 * so the tinted circle shows through them. Each side is 60 straight, 60 of notch and 60 straight,
 * which puts the notches level with the star and the sign at y 280.
 */
const introPayLottery = (() => {
  const s = 560;
  // The perforation is a path without area, so its white fill paints nothing and the line comes
  // from the stroke attributes passed as extra text. It splits the ticket at x 330, and the sign
  // at x 390 is the middle of the stub, which ends at 450.
  return svg(
    s,
    s,
    circle(280, 280, 230, tint.yellow) +
      path('M110 190h340v60a30 30 0 0 0 0 60v60H110v-60a30 30 0 0 0 0-60z', c.purple) +
      path('M330 190v180', c.white, 'stroke="#FFFFFF" stroke-width="4" stroke-dasharray="12 10"') +
      star(220, 280, 60, c.keltaYellow) +
      text(390, 280, 30, c.white, '$', 800) +
      coin(440, 150, 36) +
      coin(130, 420, 30) +
      sparkle(120, 130, 16, c.orange) +
      sparkle(460, 430, 14, c.purple),
  );
})();

/**
 * Box, lid and ribbon are all centred on x 196. The lid overlaps the box by 8, and the ribbon
 * follows both in the list so that it runs unbroken from y 130 to 320; the two loops of the bow
 * start at its top.
 */
const prize = svg(
  392,
  392,
  circle(196, 196, 180, tint.yellow) +
    rect(96, 170, 200, 150, 12, c.keltaYellow) +
    rect(84, 130, 224, 48, 10, c.orange) +
    rect(180, 130, 32, 190, 0, c.red) +
    path('M196 130c-20-50-80-60-76-24 4 30 76 24 76 24zM196 130c20-50 80-60 76-24-4 30-76 24-76 24z', c.red) +
    sparkle(70, 90, 18, c.orange) +
    sparkle(330, 80, 14, c.keltaYellow) +
    sparkle(340, 300, 12, c.orange) +
    star(60, 260, 14, c.keltaYellow),
);

/**
 * The ticket has inward notches like the one in `introPayLottery`, here with radius 24 in a height
 * of 40 + 48 + 40. The cross spans 166 to 226 by 174 to 234, so its centre (196, 204) is that of
 * the ticket.
 */
const notPrize = svg(
  392,
  392,
  circle(196, 196, 180, c.btnLightGray) +
    path('M76 140h240v40a24 24 0 0 0 0 48v40H76v-40a24 24 0 0 0 0-48z', c.grey) +
    stroke('M166 174l60 60M226 174l-60 60', c.white, 16) +
    rect(136, 300, 120, 12, 6, c.grey) +
    rect(160, 324, 72, 12, 6, c.gray),
);

/**
 * The dashed ring is a circle with fill `none`, since a filled one would cover the tint; its
 * stroke goes in as extra attributes. At radius 132 and width 14 it occupies 125 to 139, inside
 * the tinted disc of 176.
 */
const paid = svg(
  392,
  392,
  circle(196, 196, 176, tint.green) +
    circle(196, 196, 132, 'none', `stroke="${c.green}" stroke-width="14" stroke-dasharray="22 12"`) +
    circle(196, 170, 56, c.green) +
    stroke('M170 170l18 18 34-36', c.white, 14) +
    text(196, 272, 44, c.green, 'PAID', 800),
);

/**
 * An open box seen from a corner: the inside is a rhombus, and the two faces share the edge at x
 * 196 from y 230 to 340. The flaps hinge on the front edges of the opening and hang over the
 * faces, so they come later and have an outline to set them off.
 */
const empty = svg(
  392,
  392,
  circle(196, 200, 170, tint.blue) +
    path('M86 180l110-50 110 50-110 50z', c.paleBlue) +
    path('M86 180v110l110 50V230z', c.blue) +
    path('M306 180v110l-110 50V230z', c.blueNew) +
    path('M86 180l-30 40 110 50 30-40z', c.white, `stroke="${c.paleBlue}" stroke-width="4"`) +
    path('M306 180l30 40-110 50-30-40z', c.white, `stroke="${c.paleBlue}" stroke-width="4"`) +
    sparkle(90, 90, 14, c.keltaYellow) +
    sparkle(310, 100, 10, c.blue),
);

/**
 * The bubble starts at x 210 and the phone ends at 260, so painting it after the phone makes it
 * seem to leave the screen. The second text line stops at 206, just short of it. The tail is part
 * of the bubble's outline, dropping from y 270 to 298.
 */
const smsSend = svg(
  400,
  400,
  circle(200, 200, 180, tint.blue) +
    phone(120, 80, 140, 250, c.white) +
    rect(146, 140, 88, 16, 8, c.gray) +
    rect(146, 170, 60, 16, 8, c.gray) +
    path('M230 170h110a20 20 0 0 1 20 20v60a20 20 0 0 1-20 20h-60l-34 28v-28h-16a20 20 0 0 1-20-20v-60a20 20 0 0 1 20-20z', c.blue) +
    circle(258, 220, 9, c.white) +
    circle(288, 220, 9, c.white) +
    circle(318, 220, 9, c.white) +
    sparkle(80, 90, 14, c.keltaYellow),
);

const scanfail = svg(
  200,
  200,
  icon('scanFrame', c.grey, 20, 20, 160, 1.4) + circle(150, 150, 40, c.red) + stroke('M134 134l32 32M166 134l-32 32', c.white, 9),
);

/**
 * Both circles reach past the canvas on purpose of the layout: the first would extend to x 820 on
 * a width of 750, and the edge cuts it. The coin's x of 555 is the centre of the phone (480 + 75),
 * and the `start` anchor lines both texts up at x 60.
 */
const banner = svg(
  750,
  375,
  rect(0, 0, 750, 375, 0, c.blueNew) +
    circle(640, 60, 180, c.blue) +
    circle(90, 360, 140, c.blue, 'opacity="0.6"') +
    text(60, 150, 54, c.white, 'Kelta', 800, 'start') +
    text(60, 215, 26, c.paleBlue, 'Agent', 500, 'start') +
    phone(480, 90, 150, 260, c.white) +
    coin(555, 200, 40) +
    sparkle(420, 100, 16, c.keltaYellow),
);

const bg = svg(
  750,
  268,
  rect(0, 0, 750, 268, 0, c.blueNew) +
    circle(690, -20, 170, c.blue) +
    circle(40, 280, 130, c.blue, 'opacity="0.55"') +
    circle(520, 250, 60, c.white, 'opacity="0.08"'),
);

/**
 * The letter is drawn as an outline, so its shape does not depend on a font, unlike lettering made
 * with `text`. It follows the `blueNew` circle because its upper arm, which reaches (198, 64),
 * lies on top of it.
 */
const appicon = svg(
  264,
  264,
  rect(0, 0, 264, 264, 64, c.blue) +
    circle(200, 64, 40, c.blueNew) +
    path('M84 64h28v58l52-58h34l-58 64 62 72h-36l-54-64v64H84z', c.white) +
    circle(196, 196, 16, c.keltaYellow),
);

const keltaBanner = svg(480, 160, icon('wallet', c.blue, 20, 30, 100, 2.2) + text(150, 84, 72, c.black, 'Kelta', 800, 'start') + circle(400, 54, 10, c.keltaYellow));

/**
 * The two glyphs mirror each other about x 100, one from 6 to 78 and the other from 122 to 194.
 * The arrow has to fit in the 44 between them; its shaft and head both end at (116, 50).
 */
const b2w = svg(200, 100, icon('bank', c.blue, 6, 14, 72, 2) + stroke('M88 50h28M106 40l10 10-10 10', c.orange, 5) + icon('wallet', c.blue, 122, 14, 72, 2));

// Flags, simple shapes: the English one and Timor-Leste's for Tetum.
const english = svg(
  96,
  64,
  rect(0, 0, 96, 64, 6, '#1F3A93') +
    stroke('M0 0L96 64M96 0L0 64', c.white, 13) +
    stroke('M0 0L96 64M96 0L0 64', '#D32F3C', 4) +
    rect(38, 0, 20, 64, 0, c.white) +
    rect(0, 22, 96, 20, 0, c.white) +
    rect(42, 0, 12, 64, 0, '#D32F3C') +
    rect(0, 26, 96, 12, 0, '#D32F3C'),
);

/**
 * Both triangles stand on the full left edge. The black one reaches x 42 and the yellow one 64, so
 * the black must come second, leaving a yellow band along its slanted sides.
 */
const selv = svg(
  96,
  64,
  rect(0, 0, 96, 64, 6, '#DC2F36') + path('M0 0L64 32L0 64z', '#FFC726') + path('M0 0L42 32L0 64z', '#1A1A1A') + star(14, 32, 10, c.white, -70),
);

// Scanner overlay: four white corners of the camera window.
const conner = svg(
  480,
  480,
  stroke('M8 80V24a16 16 0 0 1 16-16h56', c.white, 12) +
    stroke('M400 8h56a16 16 0 0 1 16 16v56', c.white, 12) +
    stroke('M472 400v56a16 16 0 0 1-16 16h-56', c.white, 12) +
    stroke('M80 472H24a16 16 0 0 1-16-16v-56', c.white, 12),
);

const usercircle = svg(120, 120, circle(60, 60, 60, c.white) + circle(60, 48, 20, c.blue) + path('M24 98c6-20 20-30 36-30s30 10 36 30a52 52 0 0 1-72 0z', c.blue));

/**
 * Drawn by hand because `disc` has no place for the red dot. The glyph spans 28 to 92, centred on
 * 60, and the dot, about 48 from the centre with radius 12, just touches the rim.
 */
const unread = svg(120, 120, circle(60, 60, 60, tint.blue) + icon('envelope', c.blue, 28, 28, 64, 2) + circle(94, 26, 12, c.red));

// Logos of the data packages: a coloured square with the package's short mark.
const packageLogo = (mark: string, color: string, caption = 'DATA'): string =>
  svg(
    144,
    144,
    rect(0, 0, 144, 144, 36, color) +
      icon('data', c.white, 96, 14, 34, 2.4) +
      text(72, 74, mark.length > 3 ? 30 : 40, c.white, mark, 800) +
      text(72, 114, 16, c.white, caption, 600),
  );

/**
 * Elements are matched by position; the labels check nothing. Swapping `width` with `height`, or
 * `key` with `file`, still compiles because the types are equal.
 */
type Entry = [key: string, file: string, width: number, height: number, svg: string];

/**
 * A row's size must be kept equal to that of its drawing by hand: `bell` states 60 and 63 twice,
 * once for the row and once for `plain`. `file` has no extension and may name a subfolder.
 * Different keys may share one design, as `transToBank` and `b2wNew` do.
 */
const entries: Entry[] = [
  ['add', 'add', 96, 96, badge('plus', c.blue, 96)],
  ['eye', 'eye', 72, 72, plain('eye', c.placeHolder, 72)],
  ['faceId', 'faceId', 96, 96, plain('faceId', c.blue, 96)],
  ['qrtab', 'qrtab', 120, 120, badge('qr', c.blue, 120, 2)],
  ['electricity', 'electricity', 64, 64, disc('bolt', c.orange, tint.orange, 64)],
  ['intro1', 'intro1', 560, 560, intro1],
  ['intro2', 'intro2', 560, 560, intro2],
  ['intro3', 'intro3', 560, 560, intro3],
  ['appicon', 'appicon', 264, 264, appicon],
  ['touchId', 'touchId', 96, 96, plain('fingerprint', c.blue, 96)],
  ['conner', 'conner', 480, 480, conner],
  ['tourch', 'tourch', 60, 60, plain('torch', c.white, 60)],
  ['checkSuccess', 'checkSuccess', 160, 160, badge('check', c.green, 160, 3)],
  ['promotion', 'promotion', 120, 120, disc('megaphone', c.orange, tint.orange, 120)],
  ['eye_disable', 'eye_disable', 72, 72, plain('eyeOff', c.placeHolder, 72)],
  ['qrCode', 'qrCode', 60, 60, plain('qr', c.blue, 60)],
  ['lock', 'lock', 160, 160, disc('lock', c.blue, tint.blue, 160)],
  ['setting', 'setting', 140, 140, disc('gear', c.blue, tint.blue, 140)],
  ['pen', 'pen', 60, 60, plain('pen', c.blue, 60)],
  ['buyData', 'buyData', 120, 120, disc('data', c.green, tint.green, 120)],
  ['KeltaBn', 'KeltaBn', 480, 160, keltaBanner],
  ['b2w', 'b2w', 200, 100, b2w],
  ['transToBank', 'transToBank', 144, 144, tile('bank', c.blue, tint.blue)],
  ['transToKelta', 'transToKelta', 105, 105, plain('wallet', c.blue, 105)],
  ['payLottery', 'payLottery', 144, 144, tile('ticket', c.purple, tint.purple)],
  ['introPayLottery', 'introPayLottery', 560, 560, introPayLottery],
  ['paid', 'paid', 392, 392, paid],
  ['notPrize', 'notPrize', 392, 392, notPrize],
  ['prize', 'prize', 392, 392, prize],
  ['qr_scan', 'qr_scan', 96, 96, plain('scanFrame', c.blue, 96)],
  ['scanfail', 'scanfail', 200, 200, scanfail],
  ['invalid', 'invalid', 240, 240, badge('cross', c.red, 240, 3)],
  ['valid', 'valid', 240, 240, badge('check', c.green, 240, 3)],
  ['financial', 'financial', 96, 96, plain('idCard', c.blue, 96)],
  ['buyElectric', 'buyElectric', 144, 144, tile('bolt', c.orange, tint.orange)],
  ['reportElectric', 'reportElectric', 144, 144, tile('report', c.orange, tint.orange)],
  ['updateElectric', 'updateElectric', 144, 144, tile('meter', c.orange, tint.orange)],
  ['fingerprint', 'fingerprint', 160, 160, disc('fingerprint', c.blue, tint.blue, 160)],
  ['english', 'english', 96, 64, english],
  ['selv', 'selv', 96, 64, selv],
  ['smsSend', 'smsSend', 400, 400, smsSend],
  ['calendar', 'calendar', 60, 60, plain('calendar', c.blue, 60)],
  ['pending', 'pending', 96, 96, disc('clock', c.orange, tint.orange, 96)],
  ['reject', 'reject', 96, 96, disc('cross', c.red, tint.red, 96, 2.6)],
  ['search', 'search', 60, 60, plain('search', c.placeHolder, 60)],
  ['acc_inactive', 'acc_inactive', 72, 72, plain('profile', c.tabIcon, 72)],
  ['history_inactive', 'history_inactive', 72, 72, plain('history', c.tabIcon, 72)],
  ['home_inactive', 'home_inactive', 72, 72, plain('home', c.tabIcon, 72)],
  ['promotion_inactive', 'promotion_inactive', 72, 72, plain('gift', c.tabIcon, 72)],
  ['b2wNew', 'newHome/b2wNew', 144, 144, tile('bank', c.blue, tint.blue)],
  ['buyDataNew', 'newHome/buyDataNew', 144, 144, tile('data', c.green, tint.green)],
  ['buyPulsaNew', 'newHome/buyPulsaNew', 144, 144, tile('top-up', c.orange, tint.orange)],
  ['deposit', 'newHome/deposit', 144, 144, tile('cash-in-new', c.blue, tint.blue)],
  ['electric', 'newHome/electric', 144, 144, tile('bolt', c.orange, tint.yellow)],
  ['qrScan', 'newHome/qrScan', 144, 144, tile('scanFrame', c.blue, tint.blue)],
  ['register', 'newHome/register', 144, 144, tile('register-new', c.purple, tint.purple)],
  ['requestCash', 'newHome/requestCash', 144, 144, tile('request-cash', c.green, tint.green)],
  ['requestEMoney', 'newHome/requestEMoney', 144, 144, tile('request-emoney', c.purple, tint.purple)],
  ['scratch', 'newHome/scratch', 144, 144, tile('ticket', c.orange, tint.yellow)],
  ['transfer', 'newHome/transfer', 144, 144, tile('transfer-new', c.green, tint.green)],
  ['transferAgent', 'newHome/transferAgent', 144, 144, tile('tranfer-agent-new', c.blue, tint.blue)],
  ['transferBank', 'newHome/transferBank', 144, 144, tile('bank', c.dmBlue, tint.blue)],
  ['withdraw', 'newHome/withdraw', 144, 144, tile('cash-out-new', c.orange, tint.orange)],
  ['bg', 'newHome/bg', 750, 268, bg],
  ['bell', 'newHome/bell', 60, 63, plain('bell', c.white, 60, 63)],
  ['wallet', 'newHome/wallet', 81, 78, plain('wallet', c.white, 81, 78)],
  ['topup', 'newHome/topup', 48, 84, plain('top-up', c.white, 48, 84, 2.4)],
  ['qr', 'newHome/qr', 72, 72, plain('qr', c.white, 72)],
  ['moneyPay', 'newHome/moneyPay', 84, 72, plain('money', c.white, 84, 72)],
  ['user', 'newHome/user', 69, 72, plain('profile', c.white, 69, 72)],
  ['usercircle', 'newHome/usercircle', 120, 120, usercircle],
  ['banner', 'newHome/banner', 750, 375, banner],
  ['empty', 'newHome/empty', 392, 392, empty],
  ['icon_read', 'newHome/icon_read', 120, 120, disc('envelopeOpen', c.grey, c.btnLightGray, 120)],
  ['icon_unread', 'newHome/icon_unread', 120, 120, unread],
  ['timer', 'newHome/timer', 60, 60, plain('clock', c.blue, 60)],
  ['ic_edit_info_register', 'newHome/ic_edit_info_register', 96, 96, badge('pen', c.blue, 96)],
  ['paySaleIcon', 'newHome/paySaleIcon', 144, 144, tile('cart', c.green, tint.green)],
  ['pkgDaily', 'buydata/pkgDaily', 144, 144, packageLogo('1D', c.blue)],
  ['pkgDailyPlus', 'buydata/pkgDailyPlus', 144, 144, packageLogo('1D+', c.blueNew)],
  ['pkgWeekly', 'buydata/pkgWeekly', 144, 144, packageLogo('7D', c.green)],
  ['pkgWeeklyPlus', 'buydata/pkgWeeklyPlus', 144, 144, packageLogo('7D+', c.greenBold)],
  ['pkgMonthly', 'buydata/pkgMonthly', 144, 144, packageLogo('30D', c.purple)],
  ['pkgMonthlyPlus', 'buydata/pkgMonthlyPlus', 144, 144, packageLogo('30D+', c.dmBlue)],
  ['pkgNight', 'buydata/pkgNight', 144, 144, packageLogo('NITE', c.darkBackGround)],
  ['pkgWeekend', 'buydata/pkgWeekend', 144, 144, packageLogo('WKND', c.orange)],
  ['pkgSocial', 'buydata/pkgSocial', 144, 144, packageLogo('SOC', c.keltaRed)],
  ['pkgVideo', 'buydata/pkgVideo', 144, 144, packageLogo('VID', c.red)],
  ['pkgUnlimited', 'buydata/pkgUnlimited', 144, 144, packageLogo('UNL', c.black)],
  ['pkgStudent', 'buydata/pkgStudent', 144, 144, packageLogo('STU', c.activeButton)],
  ['pkgTalk', 'buydata/pkgTalk', 144, 144, packageLogo('TALK', c.note, 'VOICE')],
  ['pkgBonus', 'buydata/pkgBonus', 144, 144, packageLogo('+50%', c.editButtonColor, 'BONUS')],
];

/**
 * Turns the rows into named fields in the same order and adds the extension here, so a row that
 * already had one would end in `.png.png`. The drawings are finished strings by now, built when
 * the module loads; nothing is written to disk.
 */
export const pictures: Picture[] = entries.map(([key, file, width, height, body]) => ({ key, file: `${file}.png`, width, height, svg: body }));

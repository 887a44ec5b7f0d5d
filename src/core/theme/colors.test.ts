/*
 * Measures palette pairs against a contrast ratio of 4.5:1, in both directions: coloured text on
 * light backgrounds, and white text on strong ones. A changed colour therefore has to pass against
 * every partner listed here.
 */
import { contrastRatio } from '@/testing/contrast';

import { colors, type ColorName } from './colors';

// The colours screens draw small text in, and the backgrounds they draw it on.
const TEXT_COLOURS: ColorName[] = [
  'blue', 'black', 'orange', 'keltaYellow', 'red', 'grey', 'placeHolder', 'green', 'note', 'greenBold', 'activeButton', 'subTitle', 'datePicker',
  'boldGray', 'keltaRed', 'normal', 'checkbox', 'tabIcon', 'blueNew', 'textHome', 'count', 'aa', 'purple', 'dmBlue',
];
const BACKGROUNDS: ColorName[] = ['white', 'bgContent', 'bgHome', 'bgTab', 'unread', 'touch', 'language', 'input'];

describe('the palette', () => {
  it.each(TEXT_COLOURS)('%s text reads at 4.5:1 or more on every light background', (text) => {
    // Filtering down to the failing backgrounds makes the failure message name them, where a plain
    // true or false would not.
    expect(BACKGROUNDS.filter((background) => contrastRatio(colors[text], colors[background]) < 4.5)).toEqual([]);
  });

  it.each<ColorName>(['blue', 'orange', 'activeButton', 'blueNew', 'red', 'green', 'dmBlue', 'darkBackGround', 'black'])('white text on %s reads at 4.5:1 or more', (background) => {
    expect(contrastRatio(colors.white, colors[background])).toBeGreaterThanOrEqual(4.5);
  });
});

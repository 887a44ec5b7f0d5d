/*
 * Checks which of two sources an icon comes from: the app's own shapes or the general Ionicons
 * font. Own glyphs are recognised by comparing drawn path data with the glyph table, and the
 * general font by finding its component in the tree. The remaining cases cover the class string
 * and names found in neither.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';

import { glyphMap, glyphs } from './glyphs';
import { Icon } from './Icon';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// The path data of the shapes a glyph draws, read from the rendered tree.
const drawnPaths = (testID: string): string[] =>
  screen
    .getByTestId(testID)
    .findAll((node: ReactTestInstance) => typeof node.props.d === 'string' && typeof node.type === 'string')
    .map((node: ReactTestInstance) => String(node.props.d));

/**
 * Rings and dots have no path data, so they are left out here just as they are in the drawn list.
 */
const ownPaths = (name: keyof typeof glyphs): string[] =>
  glyphs[name].flatMap((shape) => (shape.kind === 'line' || shape.kind === 'fill' ? [shape.d] : []));

describe('Icon', () => {
  it('draws the glyph of our own set for one of its names', async () => {
    render(<Icon name="bell" size={28} color="#FFFFFF" testID="icon" />);
    expect(drawnPaths('icon')).toEqual(ownPaths('bell'));
    expect(screen.getByTestId('icon').props.width).toBe(28);
    // Matching paths alone would not rule out a second drawing, so the general font must be absent
    // too.
    expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
  });

  it('keeps the code points of the old icon font', () => {
    // Code points follow the position in the name list from 0xe001: 'bell' is at index 2, giving
    // 0xe003, and 'user' at index 40, giving 0xe029. The count of 41 catches a name added or
    // removed.
    expect(glyphMap.bell).toBe(0xe003);
    expect(glyphMap.Shape).toBe(0xe001);
    expect(glyphMap.user).toBe(0xe029);
    expect(Object.keys(glyphMap)).toHaveLength(41);
  });

  it.each([
    ['an old name through the alias table', 'ios-arrow-back', 'chevron-back'],
    ['an old name whose glyph kept its name', 'ios-checkmark-circle-outline', 'checkmark-circle-outline'],
    ['an old Android name', 'md-backspace', 'backspace'],
    ['a name of the general font as it is', 'chevron-forward', 'chevron-forward'],
  ])('falls back to the general font: %s', async (_title, name, drawn) => {
    render(<Icon name={name} size={26} color="#263D60" />);
    const general = screen.UNSAFE_getByType(Ionicons);
    expect(general.props.name).toBe(drawn);
    expect(general.props.size).toBe(26);
    // The font draws a glyph as a text character, so the expected text is built from its code
    // point; the search waits because the font may still be loading.
    expect(await screen.findByText(String.fromCodePoint(Number(Ionicons.glyphMap[drawn as keyof typeof Ionicons.glyphMap])))).toBeTruthy();
  });

  it('takes size and colour from the class string when not given', () => {
    render(<Icon name="calendar" cls="f-20 white" testID="icon" />);
    const svg = screen.getByTestId('icon');
    expect(svg.props.width).toBe(20);
    // The calendar consists of stroked lines only, so its colour shows up in `stroke` and not in
    // `fill`.
    expect(svg.findAll((node: ReactTestInstance) => node.props.stroke === '#FFFFFF').length).toBeGreaterThan(0);
    expect(svg.findAll((node: ReactTestInstance) => node.props.stroke === '#263D60')).toHaveLength(0);
  });

  it('keeps the space of a name that no set knows, without failing', () => {
    // The name fails the own-set check and has no general glyph either, so an empty view of 18 by
    // 18 holds the layout.
    render(<Icon name="no-such-glyph" size={18} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 18, height: 18 });
    expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
  });
});

/*
 * Checks which of two ways a picture is drawn in the browser: the light one, a background with a
 * hidden `img`, or the full image view for what the light one does not cover. React Native is
 * replaced by its web counterpart and the full view by an empty component, so finding that
 * component in the tree tells which way was taken. Bundled pictures go through a small fake
 * registry that hands out their ids.
 */
import { registerAsset } from '@react-native/assets-registry/registry';
import { Image, PixelRatio, StyleSheet, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Picture } from './Picture.web';

// The browser's views and styles, as the web build draws them; the full image view is a
// stand-in here (it loads files through the browser), so a test sees which one drew.
jest.mock('react-native', () => ({ ...jest.requireActual('react-native-web'), Image: function FullImageView() {
  return null;
} }));
// The bundler's table of pictures, as the build fills it.
jest.mock('@react-native/assets-registry/registry', () => {
  // `push` returns the new length, so the first id is 1 and the lookup takes one off.
  const table: unknown[] = [];
  return { registerAsset: (entry: unknown) => table.push(entry), getAssetByID: (id: number) => table[id - 1] };
});

const asset = (name: string, scales: number[]) =>
  registerAsset({ httpServerLocation: '/assets/src/assets/images', name, type: 'png', scales, width: 48, height: 48 });


/**
 * The web views end in page elements such as `img`, so they are looked up by type in the whole
 * tree.
 */
const hiddenImage = () => screen.UNSAFE_root.findByType('img');
type Node = { type: unknown; props: Record<string, unknown> };
const fullViews = () => screen.UNSAFE_root.findAll((node: Node) => node.type === Image);

afterEach(() => jest.restoreAllMocks());

describe('Picture in the browser', () => {
  it.each([
    [1, '/assets/src/assets/images/tile.png'],
    [2, '/assets/src/assets/images/tile@2x.png'],
    [2.75, '/assets/src/assets/images/tile@3x.png'],
  ])('at a density of %s draws the file of the nearest scale', (density, uri) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    // Each case registers its picture anew: the component remembers the file found for an id, so a
    // shared id would keep the first density's answer.
    const id = asset('tile', [1, 2, 3]);
    render(<Picture source={id} />);
    expect(hiddenImage().props.src).toBe(uri);
  });

  it('draws a picture at an address, and keeps its test id and label', () => {
    render(<Picture source={{ uri: 'https://media.example/banner.png' }} testID="banner" accessibilityLabel="Banner" />);
    expect(hiddenImage().props).toMatchObject({ src: 'https://media.example/banner.png', alt: 'Banner' });
    expect(screen.UNSAFE_root.findAll((node: Node) => node.props['data-testid'] === 'banner').length).toBeGreaterThan(0);
    expect(fullViews()).toHaveLength(0);
  });

  it.each([
    ['a load handler', { onLoad: jest.fn() }],
    ['a layout handler', { onLayout: jest.fn() }],
  ])('leaves a picture with %s to the full image view', (_title, extra) => {
    render(<Picture source={{ uri: 'https://media.example/banner.png' }} {...extra} />);
    expect(fullViews()).toHaveLength(1);
  });

  it('paints a tinted picture in its colour through a filter of its own', () => {
    render(<Picture source={{ uri: 'https://media.example/icon.png' }} style={{ width: 20, height: 20, tintColor: '#0063E8' }} />);
    const filter = screen.UNSAFE_root.findByType('filter');
    expect(screen.UNSAFE_root.findByType('feFlood').props.floodColor).toBe('#0063E8');
    // The filter's id is generated at render, so it is read from the tree first. Only page
    // elements are counted, as the components around them carry the same style.
    const painted = screen.UNSAFE_root.findAll((node: Node) => typeof node.type === 'string' && String((node.props.style as { filter?: string } | undefined)?.filter ?? '').includes(`url(#${String(filter.props.id)})`));
    expect(painted).toHaveLength(1);
    expect(fullViews()).toHaveLength(0);
  });

  it('leaves a source it cannot place to the full image view', () => {
    // A list of sources resolves to no single address, so the full view has to deal with it.
    render(<Picture source={[{ uri: 'a.png' }, { uri: 'b.png' }]} />);
    expect(fullViews()).toHaveLength(1);
  });
});

describe('a picture at an address the core sent', () => {
  it('keeps the address quoted inside its own element, out of the shared sheet', () => {
    // The component's fixed styles were registered on import, before this spy, so it records only
    // what rendering adds.
    const created = jest.spyOn(StyleSheet, 'create');
    // The quote and bracket would close a plain url("...") and let the rest be read as a rule;
    // quoting as JSON puts a backslash before the inner quote.
    const uri = 'https://media.example/a").b{color:red}.png';
    render(<Picture source={{ uri }} />);
    const styleOf = (node: Node) => StyleSheet.flatten(node.props.style as ViewStyle) as ViewStyle & { backgroundImage?: string };
    const backgrounds = screen.UNSAFE_root.findAll((node: Node) => typeof styleOf(node).backgroundImage === 'string');
    expect(styleOf(backgrounds[0])).toMatchObject({ backgroundImage: `url(${JSON.stringify(uri)})` });
    expect(created.mock.calls.some(([styles]) => JSON.stringify(styles).includes('media.example'))).toBe(false);
  });
});

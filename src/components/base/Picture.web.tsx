import { getAssetByID } from '@react-native/assets-registry/registry';
import { useId } from 'react';
import { Image, PixelRatio, StyleSheet, View, type ImageProps, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type ViewStyle } from 'react-native';

type Resolved = { uri: string; size?: ViewStyle; bundled: boolean };

// Which picture file a bundled picture is at this screen's density, as the browser's image view picks it.
const assetUri = (id: number): Resolved | undefined => {
  const asset = getAssetByID(id);
  if (!asset) return undefined;
  const density = PixelRatio.get();
  const scale = asset.scales.reduce((best, each) => (Math.abs(each - density) < Math.abs(best - density) ? each : best), asset.scales[0]);
  const suffix = scale !== 1 ? `@${scale}x` : '';
  const size = asset.width != null && asset.height != null ? { width: asset.width, height: asset.height } : undefined;
  return { uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`, size, bundled: true };
};

const resolved = new Map<unknown, Resolved | undefined>();
const resolveSource = (source: ImageSourcePropType | undefined): Resolved | undefined => {
  if (typeof source === 'number') {
    if (!resolved.has(source)) resolved.set(source, assetUri(source));
    return resolved.get(source);
  }
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string' && source.uri !== '') {
    return { uri: source.uri, bundled: false };
  }
  return undefined;
};

// Registered once per size and per picture: shared classes instead of inline styles at each mount.
const sizeStyles = new Map<string, ViewStyle>();
const sizeStyle = (size: ViewStyle): ViewStyle => {
  const key = `${size.width}x${size.height}`;
  let style = sizeStyles.get(key);
  if (!style) {
    style = StyleSheet.create({ size }).size;
    sizeStyles.set(key, style);
  }
  return style;
};
// The address inside url(): quoted and escaped, so that no address can end the value.
const cssUrl = (uri: string): string => `url(${JSON.stringify(uri)})`;
const backgrounds = new Map<string, ViewStyle>();
const backgroundOf = ({ uri, bundled }: Resolved): ViewStyle => {
  // An address the core sent stays an inline style of its element: it is not written into the page's sheet.
  if (!bundled) return { backgroundImage: cssUrl(uri) } as ViewStyle;
  let style = backgrounds.get(uri);
  if (!style) {
    style = StyleSheet.create({ background: { backgroundImage: cssUrl(uri) } as ViewStyle }).background;
    backgrounds.set(uri, style);
  }
  return style;
};

// What only the full image view does: load events, measuring, a stand-in picture, blurs and shadows.
const needsImageView = ({ onLoad, onLoadStart, onLoadEnd, onError, onLayout, defaultSource, blurRadius }: ImageProps): boolean =>
  Boolean(onLoad || onLoadStart || onLoadEnd || onError || onLayout || defaultSource || blurRadius);

const usesFilter = (style: ImageStyle): boolean => Boolean(style.shadowOffset || (style as { filter?: unknown }).filter);

/**
 * A picture of ours, drawn as the browser's image view draws it (the picture as a background,
 * an invisible <img> for the context menu) but without its per-mount work: it does not load the
 * file again to learn it is there, and does not watch its own size. That watching costs a
 * measurement for every picture of a screen each time the screen is covered or shown again.
 */
export function Picture(props: ImageProps) {
  const { source, style, resizeMode, tintColor, draggable, ...rest } = props as ImageProps & { draggable?: boolean };
  const tintId = useId();
  const picture = resolveSource(source);
  const flat = StyleSheet.flatten(style) as ImageStyle;
  if (!picture || needsImageView(props) || usesFilter(flat)) return <Image {...props} />;

  const mode: ImageResizeMode = resizeMode ?? flat.resizeMode ?? 'cover';
  // The box takes the name as given; the hidden picture repeats it for the context menu.
  const label = props['aria-label'] ?? props.accessibilityLabel;
  // A tint paints the picture's shape in one colour, through a filter of its own.
  const tint = tintColor ?? flat.tintColor;
  const filterName = tint ? `picture-tint${tintId}` : undefined;
  return (
    <View {...rest} style={[styles.root, picture.size && sizeStyle(picture.size), style as ViewStyle, styles.undo]}>
      <View style={[styles.image, modeStyles[mode], backgroundOf(picture), filterName ? ({ filter: `url(#${filterName})` } as ViewStyle) : undefined]} />
      <img alt={label ?? ''} draggable={draggable ?? false} src={picture.uri} style={HIDDEN_IMAGE} />
      {filterName ? (
        <svg style={TINT_SVG}>
          <defs>
            <filter id={filterName} suppressHydrationWarning>
              <feFlood floodColor={String(tint)} key={String(tint)} />
              <feComposite in2="SourceAlpha" operator="in" />
            </filter>
          </defs>
        </svg>
      ) : null}
    </View>
  );
}

const TINT_SVG = { position: 'absolute', height: 0, visibility: 'hidden', width: 0 } as const;
const HIDDEN_IMAGE = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, height: '100%', opacity: 0, width: '100%', zIndex: -1 } as const;

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  // The picture's own properties are not a box's: dropped as the image view drops them.
  undo: {
    blurRadius: null,
    shadowColor: null,
    shadowOpacity: null,
    shadowOffset: null,
    shadowRadius: null,
    tintColor: null,
    overlayColor: null,
    resizeMode: null,
  } as unknown as ViewStyle,
  image: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as ViewStyle,
});

const modeStyles = StyleSheet.create({
  center: { backgroundSize: 'auto' },
  contain: { backgroundSize: 'contain' },
  cover: { backgroundSize: 'cover' },
  none: { backgroundPosition: '0', backgroundSize: 'auto' },
  repeat: { backgroundPosition: '0', backgroundRepeat: 'repeat', backgroundSize: 'auto' },
  stretch: { backgroundSize: '100% 100%' },
} as Record<ImageResizeMode, ViewStyle>);

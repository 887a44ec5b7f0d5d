import { View } from 'react-native';

import { STROKE, type GlyphDrawingProps } from './glyphDrawingProps';
import { glyphs, type GlyphShape } from './glyphs';
import { resolveCls } from './sheet';

const SVG_STYLE = { display: 'block' } as const;

const drawShape = (shape: GlyphShape, index: number, color: string) => {
  switch (shape.kind) {
    case 'line':
      return <path key={index} d={shape.d} fill="none" stroke={color} strokeWidth={STROKE} strokeLinecap="round" strokeLinejoin="round" />;
    case 'fill':
      return <path key={index} d={shape.d} fill={color} />;
    case 'ring':
      return <circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} fill="none" stroke={color} strokeWidth={STROKE} />;
    case 'dot':
      return <circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} fill={color} />;
  }
};

/**
 * The browser draws the glyph as plain SVG markup: the drawing library is large and
 * every screen shows icons, so it stays out of the start-up path.
 */
export function GlyphDrawing({ name, size, color, style, testID, accessibilityLabel }: GlyphDrawingProps) {
  return (
    // The size as a class: a shared style, not a new inline one at every render of every icon.
    <View style={[resolveCls(`square-${size}`), style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <svg width={size} height={size} viewBox="0 0 24 24" style={SVG_STYLE}>
        {glyphs[name].map((shape, index) => drawShape(shape, index, color))}
      </svg>
    </View>
  );
}

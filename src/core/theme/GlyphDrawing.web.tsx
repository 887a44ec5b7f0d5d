import { View } from 'react-native';

import { STROKE, type GlyphDrawingProps } from './glyphDrawingProps';
import { glyphs, type GlyphShape } from './glyphs';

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
    <View style={[{ width: size, height: size }, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <svg width={size} height={size} viewBox="0 0 24 24" style={{ display: 'block' }}>
        {glyphs[name].map((shape, index) => drawShape(shape, index, color))}
      </svg>
    </View>
  );
}

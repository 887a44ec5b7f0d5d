/*
 * Looks up a glyph's shapes by name and maps each to one react-native-svg element. Strokes take
 * the colour on outlines, while solid shapes take it as fill.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { STROKE, type GlyphDrawingProps } from './glyphDrawingProps';
import { glyphs, type GlyphShape } from './glyphs';

/**
 * The index can serve as key because a glyph's shapes keep a fixed order.
 */
const drawShape = (shape: GlyphShape, index: number, color: string) => {
  switch (shape.kind) {
    case 'line':
      return <Path key={index} d={shape.d} fill="none" stroke={color} strokeWidth={STROKE} strokeLinecap="round" strokeLinejoin="round" />;
    case 'fill':
      return <Path key={index} d={shape.d} fill={color} />;
    case 'ring':
      return <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} fill="none" stroke={color} strokeWidth={STROKE} />;
    case 'dot':
      return <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} fill={color} />;
  }
};

/** One glyph of the app's own set, drawn on its 24-point grid. */
export function GlyphDrawing({ name, size, color, style, testID, accessibilityLabel }: GlyphDrawingProps) {
  // The fixed view box scales everything with `size`, strokes included: at size 48 the 1.8 line is
  // drawn 3.6 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      {glyphs[name].map((shape, index) => drawShape(shape, index, color))}
    </Svg>
  );
}

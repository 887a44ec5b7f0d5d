// Phones carry the general font's map in their one bundle.
export { GeneralGlyphDrawing as GeneralGlyph, loadGeneralFont } from './generalFont';

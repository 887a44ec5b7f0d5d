export { HtmlView } from './HtmlView';
export { sanitizeHtml, decodeEntities, safeStyleOf, type SanitizeOptions } from './sanitizeHtml';
export type * from './types';

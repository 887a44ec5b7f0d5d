// Older names of the general icon font that screens still use, mapped to today's names.
const aliases: Record<string, string> = {
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-down': 'chevron-down',
  'ios-arrow-up': 'chevron-up',
  'ios-alert': 'alert-circle',
  'md-alert': 'alert-circle',
  'ios-close': 'close',
  'md-close': 'close',
};

const OLD_PREFIX = /^(ios|md)-/;

/** The general font's name for `name`, or undefined when the font has no such glyph. */
export const generalGlyphName = (name: string, glyphMap: Readonly<Record<string, unknown>>): string | undefined => {
  const candidates = [aliases[name], name, name.replace(OLD_PREFIX, '')];
  return candidates.find((candidate): candidate is string => candidate !== undefined && candidate in glyphMap);
};

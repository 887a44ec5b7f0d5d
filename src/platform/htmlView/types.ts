import type { StyleProp, TextStyle } from 'react-native';

/** A style of the text itself that survives sanitising. */
export type HtmlStyle = Partial<Pick<TextStyle, 'color' | 'fontWeight' | 'fontStyle' | 'textDecorationLine' | 'textAlign' | 'fontSize' | 'backgroundColor' | 'lineHeight' | 'fontFamily'>>;

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; href?: string; style?: HtmlStyle; children: HtmlNode[] };

export type HtmlViewProps = {
  html: string;
  /** The style every text starts from. */
  baseStyle?: StyleProp<TextStyle>;
  /** Style names of the text to drop, in either form ("fontFamily" or "font-family"). */
  ignoredStyles?: readonly string[];
  /** Tags dropped with what they hold. */
  ignoredTags?: readonly string[];
  testID?: string;
};

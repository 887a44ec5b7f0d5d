/*
 * Parses HTML with one tokenising regular expression and builds a tree from lists of what may
 * stay: tags, style names and value shapes. sanitizeHtml walks the tokens with a stack of open
 * elements; each kept element joins the innermost open one, while dropped elements are skipped by
 * moving the expression's position forward. Attributes are decoded before they are checked, and
 * just two can reach a node: a style through safeStyleOf, and the href of a link through
 * isWebAddress.
 */
import { isWebAddress } from '@/platform/linkOpener/webAddress';

import type { HtmlNode, HtmlStyle } from './types';

// Dropped with everything inside them: code, embedded documents and form controls.
const DROPPED_WITH_CONTENT = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'template',
  'svg', 'math', 'head', 'title', 'textarea', 'select', 'button', 'form', 'input', 'video', 'audio', 'canvas', 'link', 'meta', 'base',
]);

// Drawn as text elements; any other tag is unwrapped (its text kept, the tag dropped).
const KEPT = new Set([
  'p', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'a', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'br', 'hr', 'img', 'table', 'thead', 'tbody', 'tr', 'td', 'th', 'blockquote', 'small', 'sup', 'sub', 'font', 'center', 'pre', 'code',
]);

/**
 * These have no closing tag. Looking for one would swallow the content that follows, and opening
 * them would make that content their children.
 */
const VOID = new Set(['br', 'hr', 'img', 'wbr', 'area', 'col', 'param', 'source', 'track', 'input', 'meta', 'link', 'base', 'embed']);

const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', '#39': "'" };

/** Character references as text ("&amp;", "&#106;", "&#x6a;"). */
export const decodeEntities = (text: string): string =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (whole, name: string) => {
    const lower = name.toLowerCase();
    if (lower.startsWith('#x') || lower.startsWith('#')) {
      const code = lower.startsWith('#x') ? parseInt(lower.slice(2), 16) : parseInt(lower.slice(1), 10);
      // Zero and codes above 0x10ffff become nothing, because String.fromCodePoint throws a
      // RangeError beyond that limit. For "&#x6a;" the code is 106, which gives "j".
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED_ENTITIES[lower] ?? whole;
  });

/**
 * Checks the shape alone: hex digits, a single word, or rgb and rgba with plain numbers.
 * "expression(alert(1))" fails because brackets may follow just rgb or rgba.
 */
const COLOR = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(,\s*[\d.]+\s*)?\))$/i;

type StyleRule = { key: keyof HtmlStyle; read: (value: string) => HtmlStyle[keyof HtmlStyle] | undefined };

/**
 * Returns the listed spelling, so "BOLD" is read as "bold".
 */
const oneOf = <T extends string>(...values: T[]) => (value: string): T | undefined => values.find((known) => known === value.toLowerCase());
/**
 * "20px" and "20" both give 20; "1.5em", "-3px" and "1000px" give undefined, and the declaration
 * is dropped.
 */
const pixels = (value: string): number | undefined => {
  const match = /^(\d{1,3}(?:\.\d+)?)(px)?$/.exec(value);
  return match ? Number(match[1]) : undefined;
};

const STYLE_RULES: Record<string, StyleRule> = {
  color: { key: 'color', read: (value) => (COLOR.test(value) ? value : undefined) },
  'background-color': { key: 'backgroundColor', read: (value) => (COLOR.test(value) ? value : undefined) },
  'font-weight': { key: 'fontWeight', read: oneOf('bold', 'normal', '100', '200', '300', '400', '500', '600', '700', '800', '900') },
  'font-style': { key: 'fontStyle', read: oneOf('italic', 'normal') },
  'text-decoration': { key: 'textDecorationLine', read: oneOf('underline', 'line-through', 'none') },
  'text-align': { key: 'textAlign', read: oneOf('left', 'right', 'center', 'justify') },
  'font-size': { key: 'fontSize', read: pixels },
  'line-height': { key: 'lineHeight', read: pixels },
  'font-family': { key: 'fontFamily', read: (value) => (/^[\w\s,'"-]{1,60}$/.test(value) ? value.replace(/["']/g, '') : undefined) },
};

/**
 * "font-family" becomes "fontFamily", which lets callers list ignored styles by their React Native
 * names.
 */
const camelCase = (name: string): string => name.replace(/-([a-z])/g, (_dash, letter: string) => letter.toUpperCase());

/** The safe part of a style attribute; names in `ignored` (either form) are dropped. */
export const safeStyleOf = (text: string, ignored: readonly string[]): HtmlStyle | undefined => {
  const style: Record<string, unknown> = {};
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    const rule = STYLE_RULES[name];
    if (!rule || ignored.includes(name) || ignored.includes(camelCase(name))) continue;
    const read = rule.read(value);
    // A later valid value replaces an earlier one, but an invalid one leaves it: "color:red;
    // color:expression(1)" keeps red.
    if (read !== undefined) style[rule.key] = read;
  }
  // Undefined rather than an empty object, so the element gets no style key at all.
  return Object.keys(style).length > 0 ? (style as HtmlStyle) : undefined;
};

/**
 * Groups 2, 3 and 4 hold a double-quoted, single-quoted or bare value; an attribute without a
 * value matches none of them and reads as empty text.
 */
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

const attributesOf = (text: string): Map<string, string> => {
  const attributes = new Map<string, string>();
  for (const match of text.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    // The first of two equal names wins, as in browsers. Decoding here means the later checks see
    // the real characters, not their entities.
    if (!attributes.has(name)) attributes.set(name, decodeEntities(match[2] ?? match[3] ?? match[4] ?? ''));
  }
  return attributes;
};

/**
 * The quoted parts let a ">" inside an attribute value pass without ending the tag. The last two
 * alternatives take text runs and a lone "<", so no character is skipped between matches.
 */
const TOKEN = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<[!?][^>]*>?|[^<]+|</g;

export type SanitizeOptions = { ignoredTags?: readonly string[]; ignoredStyles?: readonly string[] };

/**
 * Reads an HTML text into a tree of text elements that cannot run anything: no script or
 * embedded content, no event or other attributes, links only to http and https addresses.
 */
export const sanitizeHtml = (html: string, { ignoredTags = [], ignoredStyles = [] }: SanitizeOptions = {}): HtmlNode[] => {
  const root: HtmlNode[] = [];
  const open: { tag: string; children: HtmlNode[] }[] = [];
  const children = () => (open.length > 0 ? open[open.length - 1].children : root);
  const ignored = new Set(ignoredTags.map((tag) => tag.toLowerCase()));
  // The expression is shared and remembers its position. Leaving the loop by break keeps that
  // position, and the next call would start in the middle of its text.
  TOKEN.lastIndex = 0;
  let match: RegExpExecArray | null;
  while ((match = TOKEN.exec(html)) !== null) {
    const [whole, closing, rawTag, rawAttributes] = match;
    if (rawTag === undefined) {
      // Entities are decoded after the split into tokens, so "&lt;script&gt;" becomes visible text
      // and is not read as a tag.
      if (!whole.startsWith('<!') && !whole.startsWith('<?') && whole !== '<') children().push({ kind: 'text', text: decodeEntities(whole) });
      else if (whole === '<') children().push({ kind: 'text', text: '<' });
      continue;
    }
    const tag = rawTag.toLowerCase();
    if (!closing && (DROPPED_WITH_CONTENT.has(tag) || ignored.has(tag)) && !VOID.has(tag)) {
      // Skip to this element's end; an unclosed one takes the rest of the text with it.
      const end = html.toLowerCase().indexOf(`</${tag}`, TOKEN.lastIndex);
      if (end < 0) break;
      const close = html.indexOf('>', end);
      // The next exec resumes behind the closing tag, so nothing in between is ever tokenised. At
      // html.length there is no further match and the loop ends.
      TOKEN.lastIndex = close < 0 ? html.length : close + 1;
      continue;
    }
    if (closing) {
      const at = open.map((element) => element.tag).lastIndexOf(tag);
      // Cutting the stack also closes elements left open inside: with b and i open, </b> closes
      // both. A closing tag with no open partner, such as that of an unwrapped tag, changes
      // nothing.
      if (at >= 0) open.length = at;
      continue;
    }
    // Nothing is pushed for such a tag, so the text inside it goes to the element already open.
    if (!KEPT.has(tag) || ignored.has(tag) || DROPPED_WITH_CONTENT.has(tag)) continue;
    const attributes = attributesOf(rawAttributes ?? '');
    const style = attributes.has('style') ? safeStyleOf(attributes.get('style') ?? '', ignoredStyles) : undefined;
    const href = tag === 'a' ? attributes.get('href')?.trim() : undefined;
    const element: HtmlNode = { kind: 'element', tag, children: [] };
    if (style) element.style = style;
    // A refused address leaves href out but keeps the element, so the link's text is still drawn.
    if (href !== undefined && isWebAddress(href)) element.href = href;
    children().push(element);
    // The stack entry shares the node's children array, so later pushes fill the element already
    // placed in the tree.
    if (!VOID.has(tag) && !rawAttributes?.trim().endsWith('/')) open.push({ tag, children: element.children });
  }
  return root;
};

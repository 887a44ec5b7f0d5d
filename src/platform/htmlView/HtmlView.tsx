/*
 * Turns an HTML string into nested Text elements. The string goes through sanitizeHtml once per
 * change of input, and draw then walks the resulting tree recursively, giving each element its
 * tag's look, its own inline style and, where an href survived, a press handler. Line breaks
 * depend on what was drawn before, so one Flow object is passed through the whole walk and changed
 * in document order.
 */
import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { linkOpener } from '@/platform/linkOpener';

import { sanitizeHtml } from './sanitizeHtml';
import type { HtmlNode, HtmlViewProps } from './types';

const BLOCKS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'tr', 'blockquote', 'ul', 'ol', 'table', 'center', 'pre', 'hr']);

const TAG_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  h1: { fontWeight: 'bold', fontSize: 24 },
  h2: { fontWeight: 'bold', fontSize: 20 },
  h3: { fontWeight: 'bold', fontSize: 18 },
  h4: { fontWeight: 'bold' },
  h5: { fontWeight: 'bold' },
  h6: { fontWeight: 'bold' },
  small: { fontSize: 12 },
  center: { textAlign: 'center' },
  a: { color: '#0063E8', textDecorationLine: 'underline' },
};

/**
 * The promise can be dropped because linkOpener.open checks the address and turns a failed opening
 * into false instead of rejecting.
 */
const openLink = (href: string) => {
  void linkOpener.open(href);
};

/**
 * One object is shared by all levels of a walk, so a nested block knows what earlier siblings
 * drew. Each render needs a fresh one, or its first block would start with a break.
 */
type Flow = { started: boolean; atLineStart: boolean };

// Blocks start on a new line, except the very first thing drawn; nested blocks share one break.
const draw = (nodes: HtmlNode[], path: string, flow: Flow): ReactNode[] =>
  nodes.map((node, index) => {
    const key = `${path}.${index}`;
    if (node.kind === 'text') {
      const text = node.text.replace(/\s+/g, ' ');
      // Blank text between tags leaves the flow alone; otherwise the spaces between </p> and <p>
      // would count as drawn content.
      if (text.trim() !== '') Object.assign(flow, { started: true, atLineStart: false });
      return <Fragment key={key}>{text}</Fragment>;
    }
    // In "a<div><p>b" the div gets the break and sets atLineStart, so the p inside it gets none.
    const breakBefore = BLOCKS.has(node.tag) && flow.started && !flow.atLineStart ? '\n' : '';
    if (breakBefore) flow.atLineStart = true;
    const bullet = node.tag === 'li' ? '• ' : '';
    const inner = draw(node.children, key, flow);
    // The later entry wins, so an inline style overrides the tag's look.
    const style = [TAG_STYLES[node.tag], node.style];
    return (
      <Text
        key={key}
        style={style}
        onPress={node.href ? () => openLink(node.href as string) : undefined}
        accessibilityRole={node.href ? 'link' : undefined}
      >
        {breakBefore}
        {bullet}
        {inner}
      </Text>
    );
  });

/**
 * Draws an HTML text as the app's own text: sanitised first (no script, no event
 * attributes, links only http and https), never scaled by the phone's font setting.
 */
export const HtmlView = memo(function HtmlView({ html, baseStyle, ignoredStyles, ignoredTags, testID }: HtmlViewProps) {
  // The ignore lists are compared by identity, so a caller that builds a new array on each render
  // causes a new parse each time.
  const nodes = useMemo(() => sanitizeHtml(html, { ignoredStyles, ignoredTags }), [html, ignoredStyles, ignoredTags]);
  return (
    <Text testID={testID} allowFontScaling={false} style={[styles.base, baseStyle]}>
      {draw(nodes, 'h', { started: false, atLineStart: true })}
    </Text>
  );
});

const styles = StyleSheet.create({ base: { fontSize: 14 } });

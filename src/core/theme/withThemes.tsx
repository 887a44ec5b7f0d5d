import { createElement, type ComponentType } from 'react';

import { resolveCls, type ClsValue } from './sheet';

export type ThemedProps<P> = P & { cls?: ClsValue };

type StyleArgument = { style?: unknown };

// Pressable takes a style function of its state; the class style goes under whatever it returns.
const mergeStyle = (clsStyle: object, style: unknown): unknown => {
  if (typeof style === 'function') {
    return (state: unknown) => [clsStyle, (style as (state: unknown) => unknown)(state)];
  }
  return style ? [clsStyle, style] : clsStyle;
};

/** Wraps a component so that its `cls` becomes styles; its own `style` is applied after them. */
export function withThemes<P extends StyleArgument>(Component: ComponentType<P>): ComponentType<ThemedProps<P>> {
  function Themed(props: ThemedProps<P>) {
    const { cls, ...rest } = props;
    if (!cls) return createElement(Component, rest as unknown as P);
    const style = mergeStyle(resolveCls(cls), rest.style);
    return createElement(Component, { ...(rest as unknown as P), style });
  }
  Themed.displayName = `Themed(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}

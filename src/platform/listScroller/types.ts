import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

/** A list's `renderScrollComponent`, or none for the list's own. */
export type ListScroller = ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined;

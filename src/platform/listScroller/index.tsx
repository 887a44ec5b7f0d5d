import { forwardRef } from 'react';
import { flushSync } from 'react-dom';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

import type { ListScroller } from './types';

// React renders the state set in a scroll handler after the browser has painted, so a jump
// far down a long list showed one blank frame before its rows. Rendering the list's update
// inside the scroll event puts the rows in the frame the jump is painted in; a scroll
// within the rows already drawn sets no state and costs nothing more.
const SyncScrollView = forwardRef<ScrollView, ScrollViewProps>(function SyncScrollView({ onScroll, ...props }, ref) {
  const scrollNow = onScroll
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => flushSync(() => onScroll(event))
    : undefined;
  return <ScrollView ref={ref} {...props} onScroll={scrollNow} />;
});

export const renderListScroller: ListScroller = (props) => <SyncScrollView {...props} />;

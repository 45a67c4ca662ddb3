import { type RefObject, useRef, useState } from 'react';
import type { FlatList, ScrollViewProps } from 'react-native';

const NEAR_END = 180;

/** Follows the list without redrawing it on every scroll event. */
export function useScrollDown(list: RefObject<FlatList | null>) {
  const measures = useRef({ offset: 0, visibleHeight: 0, contentHeight: 0 });
  const [isFarFromEnd, setIsFarFromEnd] = useState(false);

  function measure(changes: Partial<typeof measures.current>) {
    const { offset, visibleHeight, contentHeight } = Object.assign(measures.current, changes);
    setIsFarFromEnd(contentHeight - (offset + visibleHeight) > NEAR_END);
  }

  const listProps = {
    scrollEventThrottle: 16,
    onScroll: ({ nativeEvent }) => measure({ offset: nativeEvent.contentOffset.y }),
    onLayout: ({ nativeEvent }) => measure({ visibleHeight: nativeEvent.layout.height }),
    onContentSizeChange: (_, contentHeight) => measure({ contentHeight }),
  } satisfies ScrollViewProps;

  // The list's own `scrollToEnd` goes by its rows, and the free-form category has none.
  function scrollToEnd() {
    const { contentHeight, visibleHeight } = measures.current;
    list.current?.scrollToOffset({ offset: contentHeight - visibleHeight, animated: true });
  }

  return { isFarFromEnd, scrollToEnd, listProps };
}

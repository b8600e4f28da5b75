import type { RefObject } from 'react';

interface Focusable {
  focus: () => void;
}

interface Scrollable {
  scrollTo: (position: { x: number; y: number }) => void;
  scrollToEnd: () => void;
}

/** A callback that scrolls (to the top-left corner or to the end), then focuses the input. */
export function focusOnRef(
  inputRef?: RefObject<Focusable | null> | null,
  scrollRef?: RefObject<Scrollable | null> | null,
  toTop = false,
): () => void {
  return () => {
    const scroll = scrollRef?.current;
    if (scroll) {
      if (toTop) scroll.scrollTo({ x: 0, y: 0 });
      else scroll.scrollToEnd();
    }
    inputRef?.current?.focus();
  };
}

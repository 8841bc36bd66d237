import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

/** What the queue needs of the scroll view that holds it: where it stands, and moving it. */
export interface ScrollArea {
  /** The scrolled offset, the visible height and the height of all the content, in points. */
  read(): { offset: number; viewport: number; content: number };
  scrollTo(offset: number): void;
}

/** A scroll area that follows one scroll view through its events; wire its handlers to it. */
export function createScrollArea() {
  let view: ScrollView | null = null;
  const state = { offset: 0, viewport: 0, content: 0 };
  return {
    read: () => ({ ...state }),
    scrollTo(offset: number) {
      // Taken at once, so the next step and a drop in between count it before the event comes.
      state.offset = offset;
      view?.scrollTo({ x: 0, y: offset, animated: false });
    },
    attach: (next: ScrollView | null) => {
      view = next;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      state.offset = event.nativeEvent.contentOffset.y;
    },
    onLayout: (event: LayoutChangeEvent) => {
      state.viewport = event.nativeEvent.layout.height;
    },
    onContentSizeChange: (_width: number, height: number) => {
      state.content = height;
    },
  };
}

export type FollowedScrollArea = ReturnType<typeof createScrollArea>;

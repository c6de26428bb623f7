import type { RefObject } from 'react';
import type { ViewToken } from 'react-native';

/** What the scroller needs of the list it drives (a FlatList or FlashList instance). */
export interface ScrollableList {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export type SelectedEntryListener = (key: string) => void;

/**
 * Coordinates one list (the article body) with the things that jump around in it: it remembers
 * which row each heading lives in, scrolls to them on request and reports the heading in view.
 */
export class Scroller {
  readonly ref: RefObject<ScrollableList | null>;
  private readonly entries = new Map<string, number>();
  private readonly listeners = new Set<SelectedEntryListener>();
  private selected: string | null = null;

  /** Spread onto the list; stable for the scroller's life, as lists require of these. */
  readonly handlers: {
    onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
    viewabilityConfig: { itemVisiblePercentThreshold: number };
  };

  constructor(ref: RefObject<ScrollableList | null>) {
    this.ref = ref;
    this.handlers = {
      onViewableItemsChanged: ({ viewableItems }) => this.onViewable(viewableItems),
      viewabilityConfig: { itemVisiblePercentThreshold: 10 },
    };
  }

  registerScrollEntryIndex(key: string, index: number): void {
    this.entries.set(key, index);
  }

  /** Forgets a key, unless another list has since registered it for a row of its own. */
  removeScrollEntryIndex(key: string, index: number): void {
    if (this.entries.get(key) === index) this.entries.delete(key);
  }

  scrollToEntry(key: string): void {
    const index = this.entries.get(key);
    if (index === undefined) return;
    this.ref.current?.scrollToIndex({ index, animated: true });
  }

  addSelectedEntryListener(listener: SelectedEntryListener): void {
    this.listeners.add(listener);
  }

  removeSelectedEntryListener(listener: SelectedEntryListener): void {
    this.listeners.delete(listener);
  }

  private onViewable(viewableItems: ViewToken[]): void {
    const indexes = viewableItems.map((item) => item.index).filter((i): i is number => typeof i === 'number');
    if (indexes.length === 0) return;
    const top = Math.min(...indexes);
    // The current entry is the last one that starts at or above the top row in view.
    let current: string | null = null;
    let best = -1;
    this.entries.forEach((index, key) => {
      if (index <= top && index > best) {
        best = index;
        current = key;
      }
    });
    if (current === null || current === this.selected) return;
    this.selected = current;
    const key: string = current;
    this.listeners.forEach((listener) => listener(key));
  }
}

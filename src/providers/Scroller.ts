import type { RefObject } from 'react';
import type { ViewToken } from 'react-native';

/** What the scroller needs of the list it drives (a FlatList or FlashList instance). */
export interface ScrollableList {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export type SelectedEntryListener = (key: string) => void;

/** Whose headings an entry is: one per article screen, so stacked articles keep their own. */
export type EntryOwner = object;

type ListHandlers = {
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
  viewabilityConfig: { itemVisiblePercentThreshold: number };
};

/**
 * Coordinates one list (the article body) with the things that jump around in it: it remembers
 * which row each heading lives in, scrolls to them on request and reports the heading in view.
 * Headings are kept per owner: with one article over another, only the list that holds `ref`
 * is asked for its own headings and reports them.
 */
export class Scroller {
  readonly ref: RefObject<ScrollableList | null>;
  /** Stands for callers that name no owner. */
  private readonly shared: EntryOwner = {};
  private active: EntryOwner = this.shared;
  private readonly entries = new WeakMap<EntryOwner, Map<string, number>>();
  private readonly selected = new WeakMap<EntryOwner, string>();
  private readonly listHandlers = new WeakMap<EntryOwner, ListHandlers>();
  private readonly listeners = new Map<SelectedEntryListener, EntryOwner | undefined>();

  /** Spread onto a list that names no owner; stable for the scroller's life, as lists require. */
  readonly handlers: ListHandlers;

  constructor(ref: RefObject<ScrollableList | null>) {
    this.ref = ref;
    this.handlers = this.handlersFor(this.shared);
  }

  /** Handlers for the list of one owner, the same object on every call. */
  handlersFor(owner: EntryOwner): ListHandlers {
    let handlers = this.listHandlers.get(owner);
    if (!handlers) {
      handlers = {
        onViewableItemsChanged: ({ viewableItems }) => this.onViewable(owner, viewableItems),
        viewabilityConfig: { itemVisiblePercentThreshold: 10 },
      };
      this.listHandlers.set(owner, handlers);
    }
    return handlers;
  }

  /** The owner whose list now holds `ref`: jumps and reports are about its headings only. */
  claim(owner: EntryOwner): void {
    this.active = owner;
  }

  release(owner: EntryOwner): void {
    if (this.active === owner) this.active = this.shared;
  }

  registerScrollEntryIndex(key: string, index: number, owner: EntryOwner = this.shared): void {
    let map = this.entries.get(owner);
    if (!map) {
      map = new Map();
      this.entries.set(owner, map);
    }
    map.set(key, index);
  }

  /** Forgets a key, unless it has since been registered for another row. */
  removeScrollEntryIndex(key: string, index: number, owner: EntryOwner = this.shared): void {
    const map = this.entries.get(owner);
    if (map?.get(key) === index) map.delete(key);
  }

  scrollToEntry(key: string): void {
    const index = this.entries.get(this.active)?.get(key);
    if (index === undefined) return;
    this.ref.current?.scrollToIndex({ index, animated: true });
  }

  /** Without an owner, the listener hears about every list. */
  addSelectedEntryListener(listener: SelectedEntryListener, owner?: EntryOwner): void {
    this.listeners.set(listener, owner);
  }

  removeSelectedEntryListener(listener: SelectedEntryListener): void {
    this.listeners.delete(listener);
  }

  private onViewable(owner: EntryOwner, viewableItems: ViewToken[]): void {
    // A list under another one (hidden, or laid out again) has nothing to report.
    if (owner !== this.active) return;
    const indexes = viewableItems.map((item) => item.index).filter((i): i is number => typeof i === 'number');
    if (indexes.length === 0) return;
    const top = Math.min(...indexes);
    // The current entry is the last one that starts at or above the top row in view.
    let current: string | null = null;
    let best = -1;
    this.entries.get(owner)?.forEach((index, key) => {
      if (index <= top && index > best) {
        best = index;
        current = key;
      }
    });
    if (current === null || current === this.selected.get(owner)) return;
    this.selected.set(owner, current);
    const key: string = current;
    this.listeners.forEach((only, listener) => {
      if (only === undefined || only === owner) listener(key);
    });
  }
}

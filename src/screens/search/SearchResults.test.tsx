import { platform } from '@dev/platform';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, signedInStore } from '@test/screenRoutes';

import type { SearchHit, SearchTab } from '../../api/types/search';
import type { Store } from '../../stores';
import { NO_RESULTS_TEXT, SEARCH_FAILED_TEXT, SearchResults, START_TYPING_TEXT } from './SearchResults';

const END = "You've reached the end! 👋";
const QUERIES = { method: 'POST', path: '/1/indexes/*/queries' };

let store: Store;
beforeEach(async () => {
  store = await signedInStore();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  store.postStore.persistence.dispose();
});

const openTab = (filter: SearchTab) => renderScreen(SearchResults, { store, initialParams: { filter } });
const type = (text: string) => act(() => store.userStore.setSearchKeyword(text));
// Answers are read on real ticks of the event loop, which fake timers do not drive.
const realTimers: typeof import('timers') = jest.requireActual('timers');
const settle = () => new Promise((resolve) => realTimers.setTimeout(resolve, 2));
/** Lets time pass, and the answers that time allows arrive (their bodies are read on real ticks). */
const wait = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await settle();
      await jest.advanceTimersByTimeAsync(10);
    });
  }
};
const rows = (): SearchHit[] => screen.UNSAFE_queryByType(FlashList)?.props.data ?? [];
/** What the app asked the search service for, as "keyword#page", in order (one entry per HTTP request). */
const asked = () =>
  platform.requestsTo(QUERIES).map((r) => {
    const [query] = (r.body as { requests: { query: string; page?: number }[] }).requests;
    return `${query!.query}#${query!.page ?? 0}`;
  });
/**
 * Holds back every search after the first `passing` ones, so a test sees the first page alone.
 * The search client shares one pending request among identical queries: a held query must not
 * be asked again by a later test.
 */
const holdBackAfter = (passing: number) => {
  if (passing > 0) platform.fail(QUERIES, { delayMs: 1 }, passing);
  platform.fail(QUERIES, { delayMs: 60_000 });
};

describe('SearchResults', () => {
  it('asks the user to type while the keyword is empty or only spaces, whatever the search answers', async () => {
    openTab('tags');
    expect(screen.getByText(START_TYPING_TEXT)).toBeOnTheScreen();
    await type('   ');
    await wait(600);
    expect(screen.getByText(START_TYPING_TEXT)).toBeOnTheScreen();
    expect(asked()).toEqual([]);
  });

  it('searches once, for the later text, when the text changes twice within the debounce', async () => {
    openTab('tags');
    await type('ru');
    await wait(300);
    await type('rust');
    await wait(400);
    expect(asked()).toEqual([]);
    await wait(200);
    expect(asked()[0]).toBe('rust#0');
    expect(asked().some((q) => q.startsWith('ru#'))).toBe(false);
    expect(rows().map((h) => h.slug)).toEqual(['rust']);
  });

  it('never lets a late answer of an older keyword replace the newer keyword’s hits', async () => {
    // The first search is held back for two seconds
    platform.fail(QUERIES, { delayMs: 2000 }, 1);
    openTab('tags');
    await type('rust');
    await wait(600);
    await type('graphql');
    await wait(600);
    expect(rows().map((h) => h.slug)).toEqual(['graphql']);

    await wait(2000);
    expect(asked().slice(0, 2)).toEqual(['rust#0', 'graphql#0']);
    expect(asked().filter((q) => q.startsWith('rust#'))).toHaveLength(1);
    expect(rows().map((h) => h.slug)).toEqual(['graphql']);
    expect(screen.queryByText('#rust')).toBeNull();
  });

  it('says so when nothing is found', async () => {
    openTab('people');
    await type('zzqqxx');
    await wait(600);
    expect(screen.getByText(NO_RESULTS_TEXT)).toBeOnTheScreen();
  });

  it('ends with the end text only once an empty page came, and a new keyword starts without it', async () => {
    openTab('tags');
    await type('react');
    await wait(600);
    for (let i = 0; i < 3 && !screen.queryByText(END); i += 1) {
      await act(async () => {
        screen.UNSAFE_getByType(FlashList).props.onEndReached();
      });
      await wait(50);
    }
    expect(rows().map((h) => h.slug)).toEqual(['react', 'react-native']);
    expect(screen.getByText(END)).toBeOnTheScreen();

    // Typing on: the end text goes at once, while the old hits wait for the debounce
    await type('reac');
    expect(screen.queryByText(END)).toBeNull();
    // The next keyword's first page arrives, its second is held back
    holdBackAfter(1);
    await type('e');
    await wait(600);
    expect(rows()).toHaveLength(5);
    expect(screen.queryByText(END)).toBeNull();
    expect(screen.getByTestId('loading-footer')).toBeOnTheScreen();
  });

  it('Given a failed search, shows the toast and a retry, not "no results", and finds once asked again', async () => {
    platform.fail(QUERIES, { status: 500 });
    openTab('people');
    await type('grace');
    await wait(600);
    expect(screen.getByText(SEARCH_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(NO_RESULTS_TEXT)).toBeNull();

    platform.clearFaults();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await wait(100);
    expect(rows().length).toBeGreaterThan(0);
  });

  it('Given a failed later page, shows no end text and asks for that page again on retry', async () => {
    platform.fail(QUERIES, { delayMs: 1 }, 1);
    platform.fail(QUERIES, { status: 502 });
    openTab('tags');
    await type('react');
    await wait(600);
    expect(rows()).toHaveLength(2);
    await act(async () => {
      screen.UNSAFE_getByType(FlashList).props.onEndReached();
    });
    await wait(100);
    expect(screen.getByText(SEARCH_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(END)).toBeNull();

    platform.clearFaults();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await wait(100);
    expect(screen.getByText(END)).toBeOnTheScreen();
    expect(asked().filter((q) => q === 'react#1').length).toBeGreaterThanOrEqual(2);
  });

  it('keeps the tags and people the top tab found when its post query then fails, with a retry under them', async () => {
    // The multi-index query answers; the post query after it fails (the client tries it more than once)
    platform.fail(QUERIES, { delayMs: 1 }, 1);
    platform.fail(QUERIES, { status: 500 });
    openTab('top');
    await type('react');
    await wait(600);
    expect(screen.getByText(SEARCH_FAILED_TEXT)).toBeOnTheScreen();
    const kinds = rows().map((h) => h.type);
    expect(kinds).toContain('tag');
    expect(kinds).not.toContain('post');
    expect(store.userStore.searchResult.top.map((h) => h.type)).toEqual(kinds);

    platform.clearFaults();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await wait(100);
    expect(rows().map((h) => h.type)).toContain('post');
  });

  it('merges pages without repeating a hit that moved to the next page', async () => {
    // Page 0 passes at once; page 1 waits, long enough for the index to change under it
    platform.fail(QUERIES, { delayMs: 1 }, 1);
    platform.fail(QUERIES, { delayMs: 500 }, 1);
    openTab('tags');
    await type('o');
    await wait(600);
    const first = rows().map((h) => h._id);
    expect(first).toHaveLength(5);
    const newcomer = { ...platform.db.tags[0]!, _id: 'tag-new', slug: 'orbit', name: 'Orbit' };
    platform.db.tags.unshift(newcomer);
    await act(async () => {
      screen.UNSAFE_getByType(FlashList).props.onEndReached();
    });
    await wait(600);
    const ids = rows().map((h) => h._id);
    // Page 1 came back starting with page 0's last hit; it is listed once
    expect(ids.length).toBeGreaterThanOrEqual(9);
    expect(ids.filter((id) => id === first[4])).toHaveLength(1);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('fills the top tab with popular posts, then tags, then people, from one multi-index query and one post query', async () => {
    // The two queries of the first page pass; later pages are held back
    holdBackAfter(2);
    openTab('top');
    await type('react');
    await wait(600);
    const kinds = rows().map((h) => h.type);
    expect(kinds.indexOf('tag')).toBeGreaterThan(kinds.lastIndexOf('post'));
    expect(kinds).toContain('post');
    const bodies = platform
      .requestsTo(QUERIES)
      .map((r) => r.body as { requests: unknown[]; strategy?: string });
    expect(bodies.some((b) => b.requests.length === 2 && b.strategy === 'stopIfEnoughMatches')).toBe(true);
    expect(bodies.some((b) => b.requests.length === 1)).toBe(true);
  });
});

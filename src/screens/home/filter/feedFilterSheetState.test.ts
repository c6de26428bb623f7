/*
 * Checks the filter sheet's reducer and its selectors as plain functions, without rendering the
 * sheet. Each case folds a list of actions over a starting state and compares tag ids, or the list
 * itself where identity matters. The order of the actions is part of each case, since a later one
 * can undo what an earlier one set.
 */
import type { PopularTagEntry } from '../../../api/types/user';
import {
  filterSheetReducer,
  initialFilterSheetState,
  showsSearchField,
  shownSuggestions,
  suggestionsFrom,
  type FilterSheetAction,
  type FilterSheetState,
  type FilterTag,
} from './feedFilterSheetState';

/**
 * Builds a new object on each call, so two calls with the same number are equal only by _id, as
 * happens when popular tags are loaded again.
 */
const tag = (n: number): FilterTag => ({ _id: `t${n}`, name: `Tag ${n}`, slug: `tag-${n}` });
const popular = (...ns: number[]): PopularTagEntry[] => ns.map((n) => ({ node: tag(n) }) as PopularTagEntry);

/**
 * Applies the actions from left to right, each on the state the one before returned.
 */
const run = (state: FilterSheetState, ...actions: FilterSheetAction[]) => actions.reduce(filterSheetReducer, state);
const ids = (list: readonly FilterTag[]) => list.map((t) => t._id);

describe('the filter sheet state', () => {
  // Shared by several cases, which works because the reducer returns new states and leaves the one
  // it is given unchanged.
  const start = initialFilterSheetState([], null, popular(1, 2, 3, 4, 5));

  it('builds suggestions from the popular tags that carry an id, in order', () => {
    // The entry without an id and the null entry break the declared type, hence the cast. Both
    // must be skipped without throwing.
    const entries = [...popular(1), { node: { name: 'no id' } }, null, ...popular(2)] as unknown as PopularTagEntry[];
    expect(ids(suggestionsFrom(entries))).toEqual(['t1', 't2']);
  });

  it('hides the search field and the suggestions at three tags and brings them back at two', () => {
    // Given three suggestions chosen
    const three = run(start, ...[1, 2, 3].map((n) => ({ type: 'tagPressed', tag: tag(n), remove: false }) as const));
    expect(ids(three.selectedTags)).toEqual(['t1', 't2', 't3']);
    expect(showsSearchField(three)).toBe(false);
    expect(shownSuggestions(three)).toEqual([]);
    // When one is removed
    const two = run(three, { type: 'tagPressed', tag: tag(2), remove: true });
    // Then the field and the suggestions are back, the removed tag at the end of the list
    expect(showsSearchField(two)).toBe(true);
    // Choosing t1 to t3 left t4 and t5; the removed t2 is appended, not put back in its old place.
    expect(ids(two.suggestions)).toEqual(['t4', 't5', 't2']);
    expect(ids(shownSuggestions(two))).toEqual(['t4', 't5', 't2']);
  });

  // Opens the search first, so that the last expectation proves the press itself leads back to the
  // first view.
  it('takes a tag chosen through the search out of the suggestions', () => {
    const state = run(start, { type: 'view', view: 'search' }, { type: 'tagPressed', tag: tag(2), remove: false });
    expect(ids(state.suggestions)).toEqual(['t1', 't3', 't4', 't5']);
    expect(state.view).toBe('initialFilters');
  });

  // The second load brings t1 back into the suggestions while it is still selected. Pressing it
  // again must leave one t1 in the selection and take it out of the suggestions, so that only t2
  // is offered.
  it('never chooses the same tag twice', () => {
    // Given a tag chosen, and then offered again by a new load of the popular tags
    const state = run(
      start,
      { type: 'tagPressed', tag: tag(1), remove: false },
      { type: 'popularTagsLoaded', popularTags: popular(1, 2) },
      { type: 'tagPressed', tag: tag(1), remove: false },
    );
    expect(ids(state.selectedTags)).toEqual(['t1']);
    expect(ids(shownSuggestions(state))).toEqual(['t2']);
  });

  it('on close drops unapplied tags but keeps the reading time and the suggestions', () => {
    // Kept in a variable because the case checks with toBe that closing hands back this very list,
    // not an equal copy.
    const applied = [tag(9)];
    const state = run(
      initialFilterSheetState(applied, null, popular(1, 2)),
      { type: 'tagPressed', tag: tag(1), remove: false },
      { type: 'readTimeChosen', readTime: '10-20' },
      { type: 'keyword', keyword: 'rea' },
      { type: 'view', view: 'search' },
      { type: 'closed', appliedTags: applied },
    );
    expect(state.selectedTags).toBe(applied);
    expect(state.readTime).toBe('10-20');
    // Choosing t1 removed it from the suggestions, and closing does not put it back even though
    // the choice is dropped.
    expect(ids(state.suggestions)).toEqual(['t2']);
    expect(state).toMatchObject({ keyword: '', view: 'initialFilters' });
  });

  // The view is set after the reading time because choosing a time already returns to the first
  // view; otherwise the case could not show that clearing does so. The suggestions come back in
  // loaded order, with t1 first.
  it('clears the local choice and rebuilds the suggestions', () => {
    const state = run(
      start,
      { type: 'tagPressed', tag: tag(1), remove: false },
      { type: 'readTimeChosen', readTime: '<5' },
      { type: 'view', view: 'readTime' },
      { type: 'cleared', popularTags: popular(1, 2, 3, 4, 5) },
    );
    expect(state).toMatchObject({ selectedTags: [], readTime: null, view: 'initialFilters' });
    expect(ids(state.suggestions)).toEqual(['t1', 't2', 't3', 't4', 't5']);
  });
});

// The filter sheet's own copy of the filter, and how each press changes it. The store's filter is
// written only on Apply.
import type { PopularTagEntry, Tag } from '../../../api/types/user';
import type { ReadTimeFilter } from '../../../stores';

export const READ_TIME_OPTIONS: readonly ReadTimeFilter[] = ['<5', '5-10', '10-20', '>20'];
export const MAX_FILTER_TAGS = 3;

export type FilterSheetView = 'initialFilters' | 'readTime' | 'search';

/** The least of a tag the filter needs. */
export type FilterTag = Pick<Tag, '_id' | 'name'> & Partial<Tag>;

export type FilterSheetState = {
  keyword: string;
  view: FilterSheetView;
  suggestions: FilterTag[];
  selectedTags: readonly FilterTag[];
  readTime: ReadTimeFilter | null;
};

export type FilterSheetAction =
  | { type: 'closed'; appliedTags: readonly FilterTag[] }
  | { type: 'keyword'; keyword: string }
  | { type: 'view'; view: FilterSheetView }
  | { type: 'tagPressed'; tag: FilterTag; remove: boolean }
  | { type: 'popularTagsLoaded'; popularTags: readonly PopularTagEntry[] }
  | { type: 'cleared'; popularTags: readonly PopularTagEntry[] }
  | { type: 'readTimeChosen'; readTime: ReadTimeFilter };

/** The suggestions the popular tags give: every entry's tag that has an id, in order. */
export function suggestionsFrom(popularTags: readonly PopularTagEntry[]): FilterTag[] {
  return popularTags.filter((entry) => Boolean(entry?.node?._id)).map((entry) => entry.node);
}

export function initialFilterSheetState(
  appliedTags: readonly FilterTag[],
  appliedReadTime: ReadTimeFilter | null,
  popularTags: readonly PopularTagEntry[],
): FilterSheetState {
  return {
    keyword: '',
    view: 'initialFilters',
    suggestions: suggestionsFrom(popularTags),
    selectedTags: appliedTags,
    readTime: appliedReadTime ?? null,
  };
}

const withoutTag = (list: readonly FilterTag[], tag: FilterTag) => list.filter((t) => t._id !== tag._id);

export function filterSheetReducer(state: FilterSheetState, action: FilterSheetAction): FilterSheetState {
  switch (action.type) {
    case 'closed':
      // The reading time and the suggestions survive a close; unapplied tag changes do not.
      return { ...state, keyword: '', view: 'initialFilters', selectedTags: action.appliedTags };
    case 'keyword':
      return { ...state, keyword: action.keyword };
    case 'view':
      return { ...state, view: action.view };
    case 'tagPressed': {
      const { tag, remove } = action;
      if (remove) {
        return {
          ...state,
          view: 'initialFilters',
          suggestions: [...state.suggestions, tag],
          selectedTags: withoutTag(state.selectedTags, tag),
        };
      }
      // A tag already chosen (say, suggested again after a new load) is not chosen twice.
      const chosen = state.selectedTags.some((t) => t._id === tag._id);
      return {
        ...state,
        view: 'initialFilters',
        suggestions: withoutTag(state.suggestions, tag),
        selectedTags: chosen ? state.selectedTags : [...state.selectedTags, tag],
      };
    }
    case 'popularTagsLoaded':
      return { ...state, suggestions: suggestionsFrom(action.popularTags) };
    case 'cleared':
      return {
        ...state,
        view: 'initialFilters',
        readTime: null,
        selectedTags: [],
        suggestions: suggestionsFrom(action.popularTags),
      };
    case 'readTimeChosen':
      return { ...state, view: 'initialFilters', readTime: action.readTime };
  }
}

/** Whether the search field shows: in the first view and the search, while fewer than three tags are chosen. */
export function showsSearchField(state: FilterSheetState): boolean {
  return state.view !== 'readTime' && state.selectedTags.length < MAX_FILTER_TAGS;
}

/** The suggestions shown: the first three not already chosen, hidden once three tags are chosen. */
export function shownSuggestions(state: Pick<FilterSheetState, 'suggestions' | 'selectedTags'>): FilterTag[] {
  if (state.selectedTags.length >= MAX_FILTER_TAGS) return [];
  const chosen = new Set(state.selectedTags.map((t) => t._id));
  return state.suggestions.filter((t) => !chosen.has(t._id)).slice(0, MAX_FILTER_TAGS);
}

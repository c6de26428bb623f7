// The mention handler's state and its reducer: every action returns a new state.
import type { MentionLookup, MentionedUser } from '../../../utils/mentions';
import { partsOf, searchWordOf, type MentionCandidate, type MentionPart } from './mentionText';

export type MentionHandlerState = {
  content: string;
  matches: MentionLookup;
  parts: MentionPart[];
  searchResult: MentionCandidate[];
  currentSearchWord: string | null;
  loading: boolean;
};

export type MentionHandlerAction =
  | { type: 'SET_CONTENT'; payload: string }
  // `forWord`: the search word the answer is for; an answer for a word no longer typed is dropped.
  | { type: 'SET_SEARCH_RESULT'; payload: MentionCandidate[]; forWord?: string }
  | { type: 'SET_PARTS'; payload: MentionPart[] }
  | { type: 'SET_SEARCH_KEYWORD'; payload: string | null }
  | { type: 'ADD_MATCH_ACTION'; payload: { content: string; match: Record<string, MentionedUser> } }
  | { type: 'LOADED_USERS_MENTIONS'; payload: { content: string; matches: MentionLookup } };

export function initialMentionState(initialText = ''): MentionHandlerState {
  return {
    content: initialText || '',
    matches: {},
    parts: [],
    searchResult: [],
    currentSearchWord: null,
    loading: true,
  };
}

export function mentionHandlerReducer(
  state: MentionHandlerState,
  action: MentionHandlerAction,
): MentionHandlerState {
  switch (action.type) {
    case 'SET_CONTENT':
      return { ...state, content: action.payload };
    case 'SET_SEARCH_RESULT':
      if (action.forWord !== undefined && action.forWord !== state.currentSearchWord) return { ...state };
      return { ...state, searchResult: action.payload };
    case 'SET_PARTS':
      return { ...state, parts: action.payload };
    case 'SET_SEARCH_KEYWORD':
      return { ...state, currentSearchWord: action.payload };
    case 'ADD_MATCH_ACTION':
      return {
        ...state,
        currentSearchWord: null,
        matches: { ...state.matches, ...action.payload.match },
        content: action.payload.content,
        searchResult: [],
      };
    case 'LOADED_USERS_MENTIONS':
      return {
        ...state,
        loading: false,
        matches: { ...state.matches, ...action.payload.matches },
        content: action.payload.content,
      };
    default:
      return { ...state };
  }
}

/**
 * The reducer the hook runs: after any change of the text or the mentions, the parts and the
 * search word follow at once (as "SET_PARTS" and "SET_SEARCH_KEYWORD"), so the field never
 * draws parts of an older text.
 */
export function derivedMentionReducer(
  state: MentionHandlerState,
  action: MentionHandlerAction,
): MentionHandlerState {
  const next = mentionHandlerReducer(state, action);
  if (next.content === state.content && next.matches === state.matches) return next;
  const withParts = mentionHandlerReducer(next, { type: 'SET_PARTS', payload: partsOf(next.content, next.matches) });
  const word = searchWordOf(next.content, next.matches);
  if (word === withParts.currentSearchWord) return withParts;
  return mentionHandlerReducer(withParts, { type: 'SET_SEARCH_KEYWORD', payload: word });
}

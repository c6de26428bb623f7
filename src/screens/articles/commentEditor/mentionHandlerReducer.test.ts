/*
 * Checks the mention state at two levels: first the plain reducer, one action at a time, then the
 * derived reducer, which also recomputes parts and search word. The plain cases compare the whole
 * state, so a field changed by accident fails as surely as a missing change. The last test threads
 * one state through loading, typing and picking, so its steps depend on their order.
 */
import {
  derivedMentionReducer,
  initialMentionState,
  mentionHandlerReducer,
  type MentionHandlerAction,
  type MentionHandlerState,
} from './mentionHandlerReducer';

const anna = { _id: 'u-anna', name: 'Anna Lee', username: 'anna', photo: '' };
const bo = { _id: 'u-bo', name: 'Bo Chen', username: 'bo', photo: '' };

describe('the mention reducer', () => {
  // Starts with a match and a search result already in place, so a merge can be told from a
  // replacement and a cleared list from one that was empty anyway.
  const start: MentionHandlerState = { ...initialMentionState('Hi'), matches: { '@bo': bo }, searchResult: [bo] };

  test.each<[string, MentionHandlerAction, Partial<MentionHandlerState>]>([
    ['SET_CONTENT', { type: 'SET_CONTENT', payload: 'Hi @a' }, { content: 'Hi @a' }],
    ['SET_SEARCH_RESULT', { type: 'SET_SEARCH_RESULT', payload: [anna] }, { searchResult: [anna] }],
    ['SET_PARTS', { type: 'SET_PARTS', payload: [{ kind: 'text', text: 'Hi' }] }, { parts: [{ kind: 'text', text: 'Hi' }] }],
    ['SET_SEARCH_KEYWORD', { type: 'SET_SEARCH_KEYWORD', payload: '@a' }, { currentSearchWord: '@a' }],
    [
      'ADD_MATCH_ACTION',
      { type: 'ADD_MATCH_ACTION', payload: { content: 'Hi @anna', match: { '@anna': anna } } },
      { content: 'Hi @anna', matches: { '@bo': bo, '@anna': anna }, currentSearchWord: null, searchResult: [] },
    ],
    [
      'LOADED_USERS_MENTIONS',
      { type: 'LOADED_USERS_MENTIONS', payload: { content: 'Hi @anna', matches: { '@anna': anna } } },
      { content: 'Hi @anna', matches: { '@bo': bo, '@anna': anna }, loading: false },
    ],
    ['an unknown action', { type: 'NOPE' } as unknown as MentionHandlerAction, {}],
  ])('%s changes only its fields, in a new state', (_name, action, changed) => {
    const next = mentionHandlerReducer(start, action);
    // Holds for the unknown action too, whose result is an equal copy rather than the same object.
    expect(next).not.toBe(start);
    expect(next).toEqual({ ...start, ...changed });
  });

  test('starts with the initial text when there is one, loading', () => {
    expect(initialMentionState()).toEqual({
      content: '',
      matches: {},
      parts: [],
      searchResult: [],
      currentSearchWord: null,
      loading: true,
    });
    expect(initialMentionState('@[Anna](@anna)').content).toBe('@[Anna](@anna)');
  });

  test('a search answer for a word no longer typed is dropped', () => {
    const typing = { ...start, currentSearchWord: '@ann', searchResult: [] };
    expect(mentionHandlerReducer(typing, { type: 'SET_SEARCH_RESULT', payload: [anna], forWord: '@an' }).searchResult).toEqual([]);
    expect(mentionHandlerReducer(typing, { type: 'SET_SEARCH_RESULT', payload: [anna], forWord: '@ann' }).searchResult).toEqual([anna]);
    const closed = { ...typing, currentSearchWord: null };
    expect(mentionHandlerReducer(closed, { type: 'SET_SEARCH_RESULT', payload: [anna], forWord: '@ann' }).searchResult).toEqual([]);
  });

  test('the handler keeps parts and search word in step with every change of text or mentions', () => {
    // The text stays empty here, but the merge creates a new matches object, and that alone makes
    // the derived reducer recompute the parts.
    let state = derivedMentionReducer(initialMentionState(), {
      type: 'LOADED_USERS_MENTIONS',
      payload: { content: '', matches: {} },
    });
    state = derivedMentionReducer(state, { type: 'SET_CONTENT', payload: 'Thanks @an' });
    expect(state.currentSearchWord).toBe('@an');
    state = derivedMentionReducer(state, {
      type: 'ADD_MATCH_ACTION',
      payload: { content: 'Thanks @anna', match: { '@anna': anna } },
    });
    expect(state.currentSearchWord).toBeNull();
    expect(state.parts).toEqual([
      { kind: 'text', text: 'Thanks ' },
      { kind: 'mention', mention: '@anna', rest: '', trailing: '' },
    ]);
  });
});

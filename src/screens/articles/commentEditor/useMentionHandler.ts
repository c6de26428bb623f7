// The editor's @-mentions: the text as typed, its coloured parts, the users to offer for the
// word being typed, and the text to send with every recognised mention in stored form.
import { useCallback, useEffect, useReducer, useState } from 'react';

import { searchAlgoliaForUser } from '../../../api/search';
import { fetchUserInfoByUsername } from '../../../api/users';
import { useStore } from '../../../stores';
import { extractUserNamesFromResponseReplyContent, type MentionedUser } from '../../../utils/mentions';
import { derivedMentionReducer, initialMentionState } from './mentionHandlerReducer';
import {
  commentFromInput,
  contentWithPick,
  participantsOf,
  resolveInitialText,
  type MentionCandidate,
  type MentionLookupOutcome,
} from './mentionText';

async function lookUp(username: string): Promise<MentionLookupOutcome> {
  try {
    const user = await fetchUserInfoByUsername(username);
    return user
      ? { kind: 'found', user: { ...user, _id: user.id, photo: user.profilePicture ?? '' } }
      : { kind: 'missing' };
  } catch {
    return { kind: 'failed' };
  }
}

export function useMentionHandler(postURL: string, initialText = '') {
  const { postStore } = useStore();
  const [state, dispatch] = useReducer(derivedMentionReducer, initialText, initialMentionState);
  // Taken once: comments loaded later do not join them.
  const [participants] = useState(() =>
    participantsOf(postStore.postsByURL[postURL], postStore.responsesByPostURL[postURL]),
  );

  // The initial text's mentions, looked up once, all at the same time.
  const [startText] = useState(initialText);
  useEffect(() => {
    let live = true;
    const usernames = [...new Set(extractUserNamesFromResponseReplyContent(startText).map((m) => m.username))];
    void Promise.all(usernames.map(async (name) => [name, await lookUp(name)] as const)).then((answers) => {
      if (!live) return;
      dispatch({ type: 'LOADED_USERS_MENTIONS', payload: resolveInitialText(startText, new Map(answers)) });
    });
    return () => {
      live = false;
    };
  }, [startText]);

  const word = state.currentSearchWord;
  useEffect(() => {
    if (!word) return;
    let live = true;
    searchAlgoliaForUser(word).then(
      (hits) => {
        if (live) dispatch({ type: 'SET_SEARCH_RESULT', payload: hits as MentionCandidate[], forWord: word });
      },
      // A failed search leaves the offered list as it was.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [word]);

  const onContentChange = useCallback((text: string) => dispatch({ type: 'SET_CONTENT', payload: text }), []);

  const { content, matches } = state;
  const onUserMatchClick = useCallback(
    (username: string, user: MentionedUser) =>
      dispatch({
        type: 'ADD_MATCH_ACTION',
        payload: { content: contentWithPick(content, username), match: { [`@${username}`]: user } },
      }),
    [content],
  );

  const generateCommentFromInput = useCallback(() => commentFromInput(content, matches), [content, matches]);

  return {
    parts: state.parts,
    onContentChange,
    searchResult: word === '@' ? participants : state.searchResult,
    searchActive: Boolean(word),
    matches,
    onUserMatchClick,
    generateCommentFromInput,
    loading: state.loading,
  };
}

export type MentionHandler = ReturnType<typeof useMentionHandler>;

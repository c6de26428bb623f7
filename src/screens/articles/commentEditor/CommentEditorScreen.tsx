/*
 * Draws the editor for a response or reply and hands the finished text to the post store. The
 * route's params decide the title, the starting text and, through commentCallFor, which store call
 * a press on Post makes. Two mention handlers run side by side: one owns the text being edited,
 * the other prepares the quoted response for the header. Typed text goes into the editing handler,
 * comes back as parts to draw, and opens the mention panel while that handler reports an active
 * search.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { CommentsHeader } from '../../../components/articles/comments/CommentsHeader';
import { useKeyboardHeight } from '../../../hooks/useKeyboardHeight';
import { useMutation } from '../../../hooks/useMutation';
import type { AppArticleRoutes, AppArticleScreenProps } from '../../../navigation/routes';
import { useFeedWidth } from '../../../providers/DeviceInformationProvider';
import { useStore } from '../../../stores';
import { KeyboardDismissWrapper, useThemeContext } from '../../../ui';
import { calculateFontSize } from '../../../utils/sizing';
import { commentCallFor, editorTitle, runCommentCall } from './commentCall';
import { CommentsInput } from './CommentsInput';
import { MentionList } from './MentionList';
import { renderMentionParts } from './MentionParts';
import { mentionPanelBottom } from './mentionPanel';
import { useMentionHandler } from './useMentionHandler';

/** Writes a new response or reply, or a new version of one, and goes back once the store has it. */
export const CommentEditorScreen = observer(function CommentEditorScreen({
  route,
  navigation,
}: AppArticleScreenProps<AppArticleRoutes.COMMENT_EDITOR>) {
  const { params } = route;
  const { postStore } = useStore();
  const { colors, shadow } = useThemeContext();
  const { style: feedWidthStyle } = useFeedWidth();
  const keyboardHeight = useKeyboardHeight();
  // The lazy initialiser runs on mount alone, so the title stays the same even if the params
  // change later.
  const [title] = useState(() => editorTitle(params));
  const editing = useMentionHandler(params.postURL, params.content);
  // Used for reading alone: its parts and loading flag feed the header's subtitle, and no typed
  // text reaches it.
  const quoting = useMentionHandler(params.postURL, params.replyToAttributes?.responseContent);
  const [run] = useMutation({ onSuccess: () => navigation.goBack() });

  // The ref turns a second press away before React has drawn the busy button.
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);

  const _handleSubmit = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // A null call, such as an edit without a responseId, skips run, so nothing is sent and the
      // screen stays open with its text.
      const call = commentCallFor(params, editing.generateCommentFromInput());
      if (call) await run(() => runCommentCall(postStore, call));
    } finally {
      // Reached after a save, a null call and a throw alike, so Post can be pressed again if the
      // text was not saved.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Built once for both platform branches below, which differ just in the KeyboardAvoidingView
  // around it.
  const input = (
    <View style={[{ flex: 1 }, feedWidthStyle]}>
      <CommentsInput
        onSubmit={_handleSubmit}
        onTextChange={editing.onContentChange}
        parts={editing.parts}
        loading={busy}
        mentionHandlerLoading={editing.loading}
      />
    </View>
  );

  // The mention panel is absolutely positioned and rendered last, so it overlays the input instead
  // of pushing it up. With a keyboard height of 300 its bottom is 300 on iOS and 0 elsewhere.
  return (
    <KeyboardDismissWrapper style={{ backgroundColor: colors.bg300 }}>
      <View accessibilityHint="comment editor screen" testID="comment editor screen" style={{ flex: 1 }}>
        <CommentsHeader
          onClose={navigation.goBack}
          title={title}
          subtitle={renderMentionParts(quoting.parts)}
          subtitleLoading={quoting.loading}
        />
        {Platform.OS === 'ios' ? (
          <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
            {input}
          </KeyboardAvoidingView>
        ) : (
          input
        )}
        {editing.searchActive ? (
          <View
            accessibilityHint="comments mention list"
            testID="comments mention list"
            style={[
              {
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: mentionPanelBottom(Platform.OS, keyboardHeight),
                height: calculateFontSize(120),
                backgroundColor: colors.bg200,
                borderTopWidth: StyleSheet.hairlineWidth,
                borderTopColor: colors.outline,
              },
              shadow.xs,
            ]}
          >
            <MentionList data={editing.searchResult} onClickUser={editing.onUserMatchClick} />
          </View>
        ) : null}
      </View>
    </KeyboardDismissWrapper>
  );
});

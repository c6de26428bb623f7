// What the editor is for, read from its route: the title it shows and the store call "Post" makes.
import type { CommentEditorRouteParams } from '../../../navigation/routes';
import type { PostStore } from '../../../stores/PostStore';

export const SAVE_FAILED_TEXT = 'Could not save your comment. Please try again.';

export function editorTitle({ type, variant, replyToAttributes }: CommentEditorRouteParams): string {
  if (type !== 'add') return 'Edit your comment';
  if (variant === 'reply') return `Replying to ${replyToAttributes?.username ?? ''}`;
  return 'What do you think about this article?';
}

export type CommentCall =
  | { action: 'addReply'; postURL: string; responseId: string; text: string }
  | { action: 'addResponse'; postURL: string; text: string }
  | { action: 'updateReply'; postURL: string; responseId: string; replyId: string; text: string }
  | { action: 'updateResponse'; postURL: string; responseId: string; text: string };

/** The call for the route, or null when its kind is unknown or an id it needs is missing. */
export function commentCallFor(params: CommentEditorRouteParams, text: string): CommentCall | null {
  const { postURL, type, variant, responseId, replyId } = params;
  if (type === 'add') {
    if (variant !== 'reply') return { action: 'addResponse', postURL, text };
    return responseId ? { action: 'addReply', postURL, responseId, text } : null;
  }
  if (type === 'edit') {
    if (variant !== 'reply') return responseId ? { action: 'updateResponse', postURL, responseId, text } : null;
    return responseId && replyId ? { action: 'updateReply', postURL, responseId, replyId, text } : null;
  }
  return null;
}

/** Runs the call; a store answer without a record counts as a failure, so the editor keeps the text. */
export async function runCommentCall(postStore: PostStore, call: CommentCall): Promise<unknown> {
  const saved = await (() => {
    switch (call.action) {
      case 'addReply':
        return postStore.addReply(call.postURL, call.responseId, call.text);
      case 'addResponse':
        return postStore.addResponse(call.postURL, call.text);
      case 'updateResponse':
        return postStore.updateResponse(call.postURL, call.responseId, call.text);
      case 'updateReply':
        // Passes its failures on and answers nothing on success.
        return postStore
          .updateReply({ postURL: call.postURL, responseId: call.responseId, replyId: call.replyId, content: call.text })
          .then(() => true);
      default: {
        const never: never = call;
        return never;
      }
    }
  })();
  if (!saved) throw new Error(SAVE_FAILED_TEXT);
  return saved;
}

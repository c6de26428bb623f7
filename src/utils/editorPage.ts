// The address of the platform's editor, shared by the editor screen and the buttons that open it.
import type { EditorRouteParams } from '../navigation/routes';

/** The platform's web origin, without a final "/". */
export const platformOrigin = (baseURL: string) => baseURL.replace(/\/+$/, '');

/** The editor for a new story, a draft, or a published post. */
export function editorPageURL(params: EditorRouteParams | undefined, baseURL: string): string {
  const { postId, isEditMode } = params ?? {};
  const path = postId
    ? `${isEditMode ? 'edit' : 'draft'}/${encodeURIComponent(postId)}`
    : 'create/story';
  return `${platformOrigin(baseURL)}/${path}`;
}

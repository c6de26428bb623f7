// Addresses of the platform's writing pages, and what the editor does with each page it is
// about to load. Plain functions over the settings they are given.
import type { EditorRouteParams, WebPreviewRouteParams } from '../../navigation/routes';

/** The platform's web origin, without a final "/". */
const originOf = (baseURL: string) => baseURL.replace(/\/+$/, '');

/** A preview id as it may arrive (from a page address or a notification): its query and fragment go. */
export function cleanPreviewId(raw: string): string {
  return raw.split(/[?#]/)[0] ?? '';
}

/** The editor for a new story, a draft, or a published post. */
export function editorPageURL(params: EditorRouteParams | undefined, baseURL: string): string {
  const { postId, isEditMode } = params ?? {};
  const path = postId
    ? `${isEditMode ? 'edit' : 'draft'}/${encodeURIComponent(postId)}`
    : 'create/story';
  return `${originOf(baseURL)}/${path}`;
}

/** The draft's preview page in the app's colour mode, at a comment when one is named. */
export function previewPageURL(
  { previewId, commentId }: WebPreviewRouteParams,
  isDarkMode: boolean,
  baseURL: string,
): string {
  const id = encodeURIComponent(cleanPreviewId(previewId));
  const fragment = commentId ? `#${encodeURIComponent(commentId)}` : '';
  return `${originOf(baseURL)}/preview/${id}?viewType=iwmc&isDarkTheme=${isDarkMode ? 'true' : 'false'}${fragment}`;
}

/** The apex of the blog domain on https, where blog pages pick up their cookies. */
export function blogRootOrigin(subdomainSuffix: string): string | null {
  const apex = subdomainSuffix.replace(/^\./, '');
  return apex ? `https://${apex}` : null;
}

export type EditorDecision =
  | { load: true; refreshUser?: boolean }
  | { load: false; action: 'openArticle'; postURL: string }
  | { load: false; action: 'close'; toast?: string }
  | { load: false; action: 'browser'; url: string }
  | { load: false; action: 'preview'; previewId: string };

export const DRAFT_SUBMITTED_TEXT = 'Your draft has been submitted for publishing.';

const decodeSafely = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** The first matching rule decides what happens with a page the editor is about to load. */
export function decideEditorNavigation(
  url: string,
  params: EditorRouteParams | undefined,
  baseURL: string,
): EditorDecision {
  const origin = originOf(baseURL);
  const { postId, isEditMode, postURL } = params ?? {};

  // 1. Published or saved: the post itself replaces the editor.
  if (url.includes('showSharer=true') || (isEditMode && postURL && url.startsWith(`${postURL}?t=`))) {
    return { load: false, action: 'openArticle', postURL: postId && postURL ? postURL : url };
  }
  // 2. The site's root: the editor is done.
  if (url === `${origin}/`) return { load: false, action: 'close' };
  // 3. Customising a new blog stays in the editor.
  if (url.startsWith(`${origin}/onboard/writer/blog/customize`)) return { load: true };
  // 4. A blog was set up: the user record should learn of it.
  if (url.startsWith(`${origin}/onboard/writer/blog/setup-completed`)) return { load: true, refreshUser: true };
  // 5. Sent to the blog's team for approval.
  if (url.startsWith(`${origin}/draft-submitted/pending-approval`)) {
    return { load: false, action: 'close', toast: DRAFT_SUBMITTED_TEXT };
  }
  // 6. Anything but a preview loads, except dashboard pages, which open outside the app.
  const previewPrefix = `${origin}/preview/`;
  if (!url.startsWith(previewPrefix)) {
    if (url.includes(origin) && url.includes('/dashboard')) return { load: false, action: 'browser', url };
    return { load: true };
  }
  // 7. A preview opens the preview screen.
  const marker = url.indexOf('preview/');
  return { load: false, action: 'preview', previewId: cleanPreviewId(decodeSafely(url.slice(marker + 'preview/'.length))) };
}

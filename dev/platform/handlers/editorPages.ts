// The platform's own writing pages, small: the editor (new story, draft, published post), the
// draft preview with its page data, and the pages the editor goes to (approval, onboarding,
// dashboard). Each editor page links to those addresses, so a journey can follow them.
import { http, HttpResponse, type RequestHandler } from 'msw';

import { toPublication } from '../data/posts';
import { platform } from '../platform';

const db = () => platform.db;

/** JSON inside a script element: nothing in it may close the element. */
const scriptSafe = (json: string) => json.replace(/</g, '\\u003c');

/**
 * All five characters are replaced in one pass, so the & of a new entity is not escaped again: "a
 * < b & c" becomes "a &lt; b &amp; c". Quotes are included because the results also go into
 * attributes.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Only the title is escaped here. body and head go in as markup, so callers must escape any data
 * they put there.
 */
function page(title: string, body: string, head = ''): Response {
  const html = [
    '<!doctype html><html><head><meta charset="utf-8">',
    `<title>${escapeHtml(title)}</title>${head}</head><body>`,
    `<main data-page="${escapeHtml(title)}"><h1>${escapeHtml(title)}</h1>${body}</main>`,
    '</body></html>',
  ].join('');
  return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/**
 * Escapes the address and the text but not the id, which must be plain text fit for an attribute.
 */
const link = (href: string, text: string, id: string) =>
  `<p><a id="${id}" href="${escapeHtml(href)}">${escapeHtml(text)}</a></p>`;

/** A blog's own origin as the app's build spells it: the demo's loopback names, else the test suffix. */
function blogOrigin(url: URL, username: string): string {
  return url.hostname === 'localhost'
    ? `${url.protocol}//${username}.blogs.${url.host}`
    : `https://${username}.inkwharf.blog`;
}

/**
 * Shared by all three editor routes. A null draftId, used for a new story and for a published
 * post, leaves the text box empty and points the preview link at "new-story". extra is markup
 * added after the links.
 */
function editorPage(url: URL, heading: string, draftId: string | null, extra = ''): Response {
  const previewId = draftId ?? 'new-story';
  return page(
    heading,
    [
      `<textarea aria-label="Story">${escapeHtml(draftId ? `Draft ${draftId}` : '')}</textarea>`,
      // The query shows the app keeps only the id.
      link(`/preview/${encodeURIComponent(previewId)}?ref=editor`, 'Preview', 'editor-preview'),
      link('/draft-submitted/pending-approval', 'Submit for approval', 'editor-submit'),
      link('/onboard/writer/blog/customize', 'Customise your blog', 'editor-customize'),
      link('/onboard/writer/blog/setup-completed', 'Finish blog set-up', 'editor-setup-completed'),
      link('/dashboard', 'Dashboard', 'editor-dashboard'),
      link('/', 'Home', 'editor-home'),
      extra,
    ].join(''),
  );
}

/**
 * Gives undefined for an unknown id; both the draft and the preview route test for that.
 */
const draftById = (id: string) => db().drafts.find((d) => d._id === id);

export const editorPagesHandlers: RequestHandler[] = [
  http.get('*/create/story', ({ request }) => editorPage(new URL(request.url), 'New story', null)),
  http.get('*/draft/:draftId', ({ request, params }) => {
    const draft = draftById(String(params.draftId));
    // page sets no status, so this goes out as 200: a web view shows it as an ordinary page, not
    // as a failed load.
    if (!draft) return page('Draft not found', '<p>No such draft.</p>');
    return editorPage(new URL(request.url), draft.title || 'Untitled draft', draft._id);
  }),
  http.get('*/edit/:postId', ({ request, params }) => {
    const url = new URL(request.url);
    const id = String(params.postId);
    // The address may carry either of the post's two ids.
    const post = db().posts.find((p) => p.cuid === id || p._id === id);
    const blog = post?.blogId ? db().blogsById.get(post.blogId) : undefined;
    if (!post || !blog) return page('Post not found', '<p>No such post.</p>');
    // Must agree with the paths the handler in blogPages accepts. A post with slug "hello" and
    // cuid "c1" is at "hello" on a "simple" blog and at "hello-c1" on the others.
    const path = blog.urlPattern === 'simple' ? post.slug : `${post.slug}-${post.cuid}`;
    const postURL = `${blogOrigin(url, blog.username)}/${path}`;
    // The time is taken when the page is built, so each load of the editor gives the save link a
    // different address for the same post.
    return editorPage(url, `Editing ${post.title}`, null, link(`${postURL}?t=${Date.now()}`, 'Save changes', 'editor-save'));
  }),
  http.get('*/preview/:previewId', ({ request, params }) => {
    const draft = draftById(String(params.previewId));
    // A draft's publication field holds the id of its blog. A draft whose blog is not found is
    // answered like an unknown draft.
    const blog = draft ? db().blogsById.get(draft.publication) : undefined;
    if (!draft || !blog) return page('Preview not found', '<p>No such draft.</p>');
    // The publication is turned into a string before the whole is, so a reader has to parse twice,
    // as with the post on the blog pages.
    const data = { props: { pageProps: { publication: JSON.stringify(toPublication(db(), blog)) } } };
    const nextData = `<script id="__NEXT_DATA__" type="application/json">${scriptSafe(JSON.stringify(data))}</script>`;
    return page(
      draft.title || 'Untitled draft',
      [
        `<article>${escapeHtml(draft.contentMarkdown)}</article><section id="comments"></section>`,
        link(`${blogOrigin(new URL(request.url), blog.username)}/`, blog.title, 'preview-blog'),
      ].join(''),
      nextData,
    );
  }),
  http.get('*/draft-submitted/pending-approval', () =>
    page('Submitted', '<p>Your draft waits for the blog team.</p>'),
  ),
  http.get('*/onboard/writer/blog/customize', () =>
    page('Customise your blog', link('/onboard/writer/blog/setup-completed', 'Done', 'onboard-done')),
  ),
  http.get('*/onboard/writer/blog/setup-completed', () => page('Your blog is ready', '<p>All set.</p>')),
  http.get('*/dashboard', () => page('Dashboard', '<p>Your blogs.</p>')),
];

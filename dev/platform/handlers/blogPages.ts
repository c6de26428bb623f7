// The blog's own post pages on blog hosts, as the web post screen loads them: the sign-in
// redirect that turns the app's token header into the page's cookie, and the page itself
// with its page data and comment box. Anything else on these hosts falls through.
import { http, HttpResponse, type RequestHandler } from 'msw';

import { toPost } from '../data/posts';
import { platform } from '../platform';
import { blogByHost } from './posts';

const db = () => platform.db;

const userIdOfToken = (token: string | null | undefined) => (token ? (db().tokens.get(token) ?? null) : null);

function cookieToken(request: Request): string | null {
  const cookies = request.headers.get('cookie') ?? '';
  const match = /(?:^|;\s*)jwt=([^;]+)/.exec(cookies);
  return match?.[1] ? decodeURIComponent(match[1]) : null;
}

/** JSON inside a script element: nothing in it may close the element. */
const scriptSafe = (json: string) => json.replace(/</g, '\\u003c');

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

export const blogPagesHandlers: RequestHandler[] = [
  http.get('*/api/set-cookie-and-redirect', ({ request }) => {
    const url = new URL(request.url);
    if (!blogByHost(url.host)) return undefined;
    // The target is appended as it is ("?to=/slug?viewType=…"), so it is everything after "to=".
    const to = url.search.startsWith('?to=') ? url.search.slice('?to='.length) + url.hash : '';
    // Only a path of this host: "//other.host" would make this an open redirect.
    if (!to.startsWith('/') || to.startsWith('//')) return HttpResponse.json({ message: 'Invalid target' }, { status: 400 });
    const token = request.headers.get('x-iw-cookie');
    const headers = new Headers({ Location: to });
    if (userIdOfToken(token) && token) headers.set('Set-Cookie', `jwt=${encodeURIComponent(token)}; Path=/; HttpOnly; SameSite=Lax`);
    return new HttpResponse(null, { status: 302, headers });
  }),
  http.get(/^https?:\/\/[^/]+\/[^/?#]+\/?$/, ({ request }) => {
    const url = new URL(request.url);
    const blog = blogByHost(url.host);
    if (!blog) return undefined;
    const path = url.pathname.replace(/^\/|\/$/g, '');
    const post = db().posts.find(
      (p) => p.blogId === blog._id && (path === p.slug || path === `${p.slug}-${p.cuid}`),
    );
    if (!post) return undefined;
    const record = toPost(db(), post, userIdOfToken(cookieToken(request)));
    const pageData = scriptSafe(JSON.stringify({ props: { pageProps: { post: JSON.stringify(record) } } }));
    const html = [
      '<!doctype html><html><head><meta charset="utf-8">',
      `<title>${escapeHtml(post.title)}</title>`,
      `<script id="__NEXT_DATA__" type="application/json">${pageData}</script>`,
      '</head><body>',
      `<article><h1>${escapeHtml(post.title)}</h1>${post.content}</article>`,
      '<section id="write-comment"><textarea aria-label="Write a comment"></textarea></section>',
      '</body></html>',
    ].join('');
    return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
];

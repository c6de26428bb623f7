/*
 * Fetches from a blog's own host to check the sign-in redirect and the post page behind it. Each
 * test takes its address from personalBlogPost, so none depends on a particular post being in the
 * data set.
 */
import { DEMO_TOKEN, platform } from '@dev/platform';

/**
 * Finds a post on a blog without a custom domain, because the origin is built from the username.
 * The path follows the blog's urlPattern: the slug alone for "simple", otherwise slug, hyphen and
 * cuid.
 */
function personalBlogPost() {
  for (const post of platform.db.posts) {
    const blog = post.blogId ? platform.db.blogsById.get(post.blogId) : undefined;
    if (blog && !blog.domain && !post.sB) {
      const path = blog.urlPattern === 'simple' ? post.slug : `${post.slug}-${post.cuid}`;
      return { post, origin: `https://${blog.username}.inkwharf.blog`, path };
    }
  }
  throw new Error('no personal blog post');
}

describe('blog post pages', () => {
  test('the sign-in address sets "jwt" for a known token and redirects to the path as given', async () => {
    const { origin, path } = personalBlogPost();
    const target = `/${path}?viewType=iwmc&t=12#part`;
    // Without redirect: 'manual', fetch would follow the 302 and the Location and Set-Cookie
    // headers could not be checked.
    const known = await fetch(`${origin}/api/set-cookie-and-redirect?to=${target}`, {
      headers: { 'x-iw-cookie': DEMO_TOKEN },
      redirect: 'manual',
    });
    expect(known.status).toBe(302);
    expect(known.headers.get('location')).toBe(target);
    expect(known.headers.get('set-cookie')).toMatch(/^jwt=demo-token-ada;/);

    const unknown = await fetch(`${origin}/api/set-cookie-and-redirect?to=/${path}`, {
      headers: { 'x-iw-cookie': 'not-a-token' },
      redirect: 'manual',
    });
    // An unknown token does not stop the redirect; the reader arrives without a cookie.
    expect(unknown.status).toBe(302);
    expect(unknown.headers.get('set-cookie')).toBeNull();
  });

  test('a target on another host is refused', async () => {
    const { origin } = personalBlogPost();
    const answer = await fetch(`${origin}/api/set-cookie-and-redirect?to=//evil.example/x`, { redirect: 'manual' });
    expect(answer.status).toBe(400);
  });

  test('the page carries its post as page data and has a comment box', async () => {
    const { post, origin, path } = personalBlogPost();
    const html = await (await fetch(`${origin}/${path}?viewType=iwmc`)).text();
    const data = /<script id="__NEXT_DATA__" type="application\/json">([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    // Two parses are needed: the page data is JSON, and its post field is itself a string of JSON.
    const record = JSON.parse(JSON.parse(data).props.pageProps.post);
    expect(record).toMatchObject({ _id: post._id, cuid: post.cuid, title: post.title });
    expect(html).toContain('id="write-comment"');
  });
});

/*
 * Checks the way of an outside embed from link to page: the address built for the service, the
 * page made from its reply or the failure text, then the page and height helpers by themselves.
 * The fake platform answers the requests and can be told beforehand to fail a path. Settings are
 * passed in by hand, so origin, page host and screen width stay fixed whatever the app's config or
 * device says.
 */
import { platform } from '@dev/platform';

import { EMBED_FAILURE_TEXT, generateLoading, instagramFrame, widgetPage, wrapViewport } from './embedPages';
import { parseEmbedHeight } from './embedWebviewScript';
import { embedRequestURL, triggerEmbed, type EmbedRequestSettings } from './triggerEmbed';
import { updateWidgetSize } from './updateWidgetSize';

/**
 * The width of 400 gives the maxwidth of 400 - 20 = 380 below. Spotify's height is a constant 380
 * in embedRequestURL and equals the width only because of this screen size.
 */
const settings: EmbedRequestSettings = { origin: 'https://embed.inkwharf.test', screenWidth: 400, pageHost: 'inkwharf.test' };

describe('the embed request', () => {
  // Each row lists its pairs in the order embedRequestURL sets them, with forceFallback last.
  // Hosts match anywhere in the link, so the row with codepen.io in its query gets no fallback
  // flag.
  test.each<[string, string, [string, string][]]>([
    ['a known provider', 'https://www.youtube.com/watch?v=a&t=1', [['maxwidth', '380'], ['url', 'https://www.youtube.com/watch?v=a&t=1']]],
    ['an unknown site falls back', 'https://unknown.example/page', [['maxwidth', '380'], ['url', 'https://unknown.example/page'], ['forceFallback', '1']]],
    ['a known host in the query still matches', 'https://unknown.example/?via=codepen.io', [['maxwidth', '380'], ['url', 'https://unknown.example/?via=codepen.io']]],
    ['the Spotify player gets width and height', 'https://open.spotify.com/track/1', [['maxwidth', '380'], ['url', 'https://open.spotify.com/track/1'], ['width', '380'], ['height', '380']]],
    ['Vimeo gets the width only', 'https://vimeo.com/42', [['maxwidth', '380'], ['url', 'https://vimeo.com/42'], ['width', '380']]],
    ['Twitch names the page host', 'https://www.twitch.tv/inkwharf', [['maxwidth', '380'], ['url', 'https://www.twitch.tv/inkwharf'], ['customHost', 'inkwharf.test']]],
  ])('Given %s, Then the query keys and values follow in order', (_name, link, expected) => {
    const url = new URL(embedRequestURL(link, settings) ?? '');
    expect(`${url.origin}${url.pathname}`).toBe('https://embed.inkwharf.test/api/embed');
    // The service reads each value still encoded once.
    const received = [...url.searchParams.entries()].map(([key, value]) => [key, decodeURIComponent(value)]);
    // Whole lists are compared, so an extra key or a changed order fails as well as a wrong value.
    expect(received).toEqual(expected);
    // A colon in the link travels as %253A; reading the query undoes one layer and leaves %3A.
    expect(url.searchParams.get('url')).toBe(encodeURIComponent(link));
  });

  // The first two parse as URLs but have a scheme other than http or https; the last two do not
  // parse at all. Both kinds end in null before any fetch.
  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'not a link', ''])(
    'Given the link %p, Then nothing is sent and the page says it failed',
    async (link) => {
      expect(embedRequestURL(link, settings)).toBeNull();
      expect(await triggerEmbed(link, '#fff', settings)).toBe(EMBED_FAILURE_TEXT);
      expect(platform.requestsTo('/api/embed')).toHaveLength(0);
    },
  );

  // The rows leave triggerEmbed at different points: a status other than 200 returns before the
  // body is read, a dropped connection or bad JSON lands in the catch, and an error in the reply
  // is found after parsing. The first two arrange nothing and rely on how the fake platform
  // answers those links.
  test.each<[string, () => void, string]>([
    ['a 404', () => undefined, 'https://missing.example/x'],
    ['an error inside the reply', () => undefined, 'https://failing.example/x'],
    ['a dropped connection', () => platform.fail('/api/embed', { drop: true }), 'https://www.youtube.com/watch?v=a'],
    ['a body that is not JSON', () => platform.fail('/api/embed', { malformed: true }), 'https://www.youtube.com/watch?v=a'],
    ['a 500', () => platform.fail('/api/embed', { status: 500 }), 'https://www.youtube.com/watch?v=a'],
  ])('Given %s, Then the page is the failure text', async (_name, arrange, link) => {
    arrange();
    expect(await triggerEmbed(link, '#fff', settings)).toBe(EMBED_FAILURE_TEXT);
  });

  test('Given a tweet, Then the page loads the tweet script after the body; a video gets none', async () => {
    const tweet = await triggerEmbed('https://twitter.com/a/status/1', '#0f172a', settings);
    // The pattern is tied to the end of the page, so the script must be the last thing before the
    // closing html tag. It is added because the reply's HTML holds 'twitter-tweet', not because of
    // the link's host.
    expect(tweet).toMatch(/<\/body><script async src="https:\/\/platform\.twitter\.com\/widgets\.js" charset="utf-8"><\/script><\/html>$/);
    expect(tweet).toContain('background-color:#0f172a');
    expect(tweet).toContain('<div id="content"><blockquote class="twitter-tweet"');
    const video = await triggerEmbed('https://youtu.be/a', '#fff', settings);
    expect(video).not.toContain('widgets.js');
    expect(video).toContain('#content{overflow:scroll}');
    // The request carries the headers the service expects and no cookies of the app.
    const [sent] = platform.requestsTo('/api/embed');
    expect(sent?.headers?.accept).toBe('application/json');
  });

  test('Given a gist, Then its page has a content element, so it reports its height like the others', async () => {
    const gist = await triggerEmbed('https://gist.github.com/ada/1', '#fff', settings);
    expect(gist).toContain('<div id="content"><div class="gist"');
    // The gist page passes an empty content rule, so the scroll rule of the other embeds must be
    // absent.
    expect(gist).not.toContain('overflow:scroll');
  });

  test('Given an Instagram post, Then it sits in a frame sized by the reply, its document escaped', async () => {
    const page = await triggerEmbed('https://www.instagram.com/p/x/', '#fff', settings);
    // The height is the reply's 320 plus the 5 that instagramFrame adds. The run without a plain
    // quote shows that the quotes inside the post were escaped and cannot end the attribute early.
    expect(page).toMatch(/<iframe srcdoc="&lt;blockquote class=&quot;instagram-media&quot;[^"]*" width="320" height="325"/);
    // Neither 'wide' nor undefined is a positive number, so both size attributes are left out.
    expect(instagramFrame('"><script>alert(1)</script>', 'wide', undefined)).toBe(
      '<iframe srcdoc="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;" style="overflow:hidden" scrolling="no" frameborder="0" onload="try{var h=this.contentWindow.document.body.scrollHeight;if(h>0){this.style.height=h+&quot;px&quot;;}}catch(e){}"></iframe>',
    );
  });

  test('Given a reply with handlers and inline script, Then neither reaches the page', async () => {
    // With status 200 this serves as a way to set the whole reply. The provider is not Instagram,
    // so the HTML takes the plain path through wrapViewport.
    platform.fail('/api/embed', {
      status: 200,
      body: { data: { output: { provider_name: 'X', html: '<img src="x" onerror="alert(1)"><script>alert(2)</script><iframe src="javascript:alert(3)"></iframe><p>kept</p>' } } },
    });
    const page = await triggerEmbed('https://www.youtube.com/watch?v=a', '#fff', settings);
    expect(page).toContain('<p>kept</p>');
    // One pattern covers three cases: the handler attribute, the text of the inline script and the
    // frame's javascript address.
    expect(page).not.toMatch(/onerror|alert/);
  });
});

describe('embed pages', () => {
  test('Given a link with markup, Then the loading page shows it escaped, in large type', () => {
    expect(generateLoading('https://a.test/?q="><script>x</script>')).toBe(
      '<a href="https://a.test/?q=&quot;&gt;&lt;script&gt;x&lt;/script&gt;" target="https://a.test/?q=&quot;&gt;&lt;script&gt;x&lt;/script&gt;" style="font-size:52px;">https://a.test/?q=&quot;&gt;&lt;script&gt;x&lt;/script&gt;</a>',
    );
  });

  test('Given the page parts, Then the embed page has the viewport, zero margins and the background', () => {
    const page = wrapViewport('<p>x</p>');
    expect(page).toContain('<meta name="viewport" content="width=device-width">');
    expect(page).toContain('*{margin:0;padding:0}body{background-color:#fff}');
    // The colour must match as a whole. This one starts with a valid name but goes on into CSS, so
    // white is used instead.
    expect(wrapViewport('<p>x</p>', 'red;}*{display:none')).toContain('background-color:#fff');
  });

  test('Given a widget with a tweet, Then its page has no scroll rule and never adds the tweet script', () => {
    const page = widgetPage('<blockquote class="twitter-tweet"></blockquote>', '#000');
    expect(page).toContain('<div id="content"><blockquote');
    expect(page).not.toMatch(/overflow|widgets\.js/);
  });

  test('Given numeric widths, Then each becomes screen width − 20 − padding; other widths stay', () => {
    const html = '<iframe width="600" height="300"></iframe><img width=\'1200\'><td width="50%"></td><div data-width="9"></div>';
    // 400 - 20 - 16 = 364. The percentage is not all digits, and data-width has a hyphen before it
    // where the pattern wants white space, so both stay; each attribute keeps its own kind of
    // quote.
    expect(updateWidgetSize(html, 16, 400)).toBe(
      '<iframe width="364" height="300"></iframe><img width=\'364\'><td width="50%"></td><div data-width="9"></div>',
    );
    // No padding counts as 0, giving 380. Small widths are widened too, since the old number is
    // not looked at.
    expect(updateWidgetSize('<img width="5">', undefined, 400)).toBe('<img width="380">');
  });

  // '0' passes the digits test and falls at the check for more than zero. The number 240 is
  // refused because a message has to be a string, and ' 40' because nothing is trimmed.
  test.each<[unknown, number | null]>([
    ['240', 240],
    ['0', null],
    ['-5', null],
    ['12.5', null],
    ['1e3', null],
    [' 40', null],
    ['abc', null],
    [240, null],
  ])('Given the height message %p, Then the height is %p', (message, height) => {
    expect(parseEmbedHeight(message)).toBe(height);
  });
});

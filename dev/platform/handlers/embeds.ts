/*
 * Plays an embed service: the handler decodes the link it is given, outputFor picks a result from
 * the link's text, and the handler turns that into an answer. Two words take the place of an
 * output: 'missing' becomes a 404 and 'error' a 200 with the error in its data. Links that match
 * no provider still get a plain card.
 */
import { http, HttpResponse } from 'msw';

// The outside embed service, on its own host ("embed." + anything). Providers are told apart by
// the link; every answer is drawn here and points nowhere but loopback or data.
type Output = { html: string; width?: number; thumbnail_height?: number; provider_name: string };

const video = (title: string): Output => ({
  provider_name: 'YouTube',
  width: 560,
  html: `<div class="video" style="height:240px;background:#111;color:#fff;display:flex;align-items:center;justify-content:center;font:16px sans-serif">▶ ${title}</div>`,
});

/**
 * Looks for each name anywhere in the link, and the first match wins. The two failing hosts come
 * first, so a link can ask for a failure even if it also names a provider.
 */
function outputFor(link: string): Output | 'error' | 'missing' {
  if (link.includes('failing.example')) return 'error';
  if (link.includes('missing.example')) return 'missing';
  // The last piece after a "/" or "=" becomes the title: "youtube.com/watch?v=abc" and
  // "youtu.be/abc" both give "abc".
  if (link.includes('youtube.com') || link.includes('youtu.be')) return video(link.split(/[=/]/).pop() ?? 'video');
  if (link.includes('twitter.com')) {
    return {
      provider_name: 'Twitter',
      html: '<blockquote class="twitter-tweet" style="height:180px"><p>Shipping the reader today.</p>— Inkwharf</blockquote>',
    };
  }
  if (link.includes('gist.github.com')) {
    return {
      provider_name: 'GitHub',
      html: '<div class="gist" data-source="gist.github.com" style="height:160px;font:13px monospace;background:#f6f8fa">const answer = 42;</div>',
    };
  }
  if (link.includes('instagram.com')) {
    return {
      provider_name: 'Instagram',
      width: 320,
      thumbnail_height: 320,
      html: '<blockquote class="instagram-media" style="height:300px;background:#fafafa">A picture post</blockquote>',
    };
  }
  return {
    provider_name: 'Link',
    html: `<div class="fallback" style="height:120px;border:1px solid #ddd;font:14px sans-serif">A card for ${link.replace(/[<>&"']/g, '')}</div>`,
  };
}

export const embedHandlers = [
  http.get('*/api/embed', ({ request }) => {
    const url = new URL(request.url);
    // The route pattern matches this path on every host, so other hosts are handed on by returning
    // undefined.
    if (!url.hostname.startsWith('embed.')) return undefined;
    let link = '';
    try {
      // Sent encoded once more than the query needs.
      link = decodeURIComponent(url.searchParams.get('url') ?? '');
    } catch {
      // searchParams has already decoded once. A value sent as "100%25" arrives as "100%", and the
      // second decoding throws on the bare percent sign.
      return HttpResponse.json({ message: 'Malformed url' }, { status: 400 });
    }
    if (!link) return HttpResponse.json({ message: 'No url' }, { status: 400 });
    const output = outputFor(link);
    if (output === 'missing') return HttpResponse.json({ message: 'Not found' }, { status: 404 });
    // The status stays 200 here, so a caller must read data.error to notice the failure.
    if (output === 'error') return HttpResponse.json({ data: { error: 'Provider failed', output: null } });
    return HttpResponse.json({ data: { error: null, output } });
  }),
];

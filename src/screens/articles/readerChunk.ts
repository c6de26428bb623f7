// A warm-up for the first article, which the web build's reader chunk runs once it has come.
import { preparePostHtml } from '../../components/articles/content/preparePostHtml';

const SAMPLE = [
  '<p>Thanks to @reader for the pointer to https://example.com/guide and www.example.org.</p>',
  '<pre><code>@decorator\nconst site = "https://example.com";</code></pre>',
  '<p>Inline $x^2$ and a <a href="https://example.com">link</a>, mail me at me@example.com.</p>',
].join('\n');
// Large enough for the engine to compile the finder's patterns to machine code.
const WARM_UP_HTML = Array.from({ length: 24 }, () => SAMPLE).join('\n');

/**
 * Runs the preparation of post HTML over a small sample while the page is idle: the first passes of
 * the link finder are many times slower than later ones, and the first article should not pay it.
 */
export function warmUpReader(): void {
  for (let i = 0; i < 2; i++) preparePostHtml(WARM_UP_HTML);
}

import { Autolinker, type Match, type MentionMatch } from 'autolinker';

import { AppConfig } from '../../../config';

/** The markup of a mention: a link to the user's profile, styled by the "user-mention" class. */
export function mentionLink(handle: string, baseURL: string = AppConfig.baseURL): string {
  return `<a href="${baseURL}/@${handle}" class="user-mention" target="_blank" rel="noopener">@${handle}</a>`;
}

const linker = new Autolinker({
  mention: 'twitter',
  truncate: { length: 45 },
  className: 'autolinkedURL',
  replaceFn: (match: Match) =>
    match.getType() === 'mention' ? mentionLink((match as MentionMatch).getMention()) : true,
});

// Text inside these stays as written: code samples hold "@decorators" and addresses that are
// not links, and anchors are links already (splitting around them must not nest another link).
const KEPT = /<(\/?)(pre|code|a|script|style)\b[^>]*>/gi;

/** Turns handles and bare addresses in the prose of `html` into links. */
export function autolinkContent(html: string): string {
  let out = '';
  let depth = 0;
  let from = 0;
  for (const tag of html.matchAll(KEPT)) {
    const at = tag.index ?? 0;
    const closing = tag[1] === '/';
    if (!closing) {
      if (depth === 0) {
        out += linker.link(html.slice(from, at));
        from = at;
      }
      depth += 1;
    } else if (depth > 0) {
      depth -= 1;
      if (depth === 0) {
        const end = at + tag[0].length;
        out += html.slice(from, end);
        from = end;
      }
    }
  }
  const rest = html.slice(from);
  return out + (depth === 0 ? linker.link(rest) : rest);
}

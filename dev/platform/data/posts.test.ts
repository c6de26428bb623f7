/*
 * Checks the demo records held in `platform.db` by filtering its arrays directly. One suite covers
 * notifications and responses: which kinds occur, whether there are enough rows to page, and
 * whether the counts stored on posts agree with the rows. The other parses post bodies into trees
 * to see where their headings sit. The tests only read the shared database, so they can run in any
 * order.
 */
import { platform } from '@dev/platform';
import type { Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import { NOTIFICATION_TYPES } from './posts';

describe('the discussion data set', () => {
  it('gives the demo reader notifications of every kind, enough to page each tab', () => {
    const db = platform.db;
    const own = db.notifications.filter((n) => n.userId === db.users[0]!._id);

    expect(new Set(own.map((n) => n.type))).toEqual(new Set(NOTIFICATION_TYPES));
    expect(NOTIFICATION_TYPES).toHaveLength(29);
    // A tab's first page holds ten rows, so an eleventh is needed before paging can be seen.
    expect(own.filter((n) => n.type === 'user.mentioned').length).toBeGreaterThan(10);
    expect(own.some((n) => n.isRead) && own.some((n) => !n.isRead)).toBe(true);
  });

  it('holds responses with replies, mentions, a post with more than one page, and counts that match', () => {
    const db = platform.db;
    const mentions = db.responses.filter((r) => /@\[[A-Za-z ]+\]\(@[A-Za-z ]+\)/.test(r.contentMarkdown));
    const longRead = db.posts[0]!;

    expect(mentions.length).toBeGreaterThan(0);
    expect(mentions[0]!.content).toContain('class="user-mention"');
    expect(db.responses.some((r) => r.replies === null)).toBe(true);
    expect(db.responses.filter((r) => r.postId === longRead._id).length).toBeGreaterThan(50);
    for (const post of db.posts.slice(0, 60)) {
      const own = db.responses.filter((r) => r.postId === post._id);
      expect([post.responseCount, post.replyCount]).toEqual([
        own.length,
        own.reduce((n, r) => n + (r.replies?.length ?? 0), 0),
      ]);
    }
  });
});

describe('post bodies', () => {
  it('come as one "markdown" wrapper whose headings are its own children, but for a few bare ones', () => {
    const posts = platform.db.posts;
    const bare = posts.filter((p) => !p.content.startsWith('<div class="markdown">'));
    expect(bare.length).toBeGreaterThan(10);
    expect(bare.length).toBeLessThan(posts.length / 5);
    // Post 2 walks through edge cases, a heading inside a quote among them.
    for (const post of posts.slice(3, 80).filter((p) => !bare.includes(p))) {
      const [wrapper, ...rest] = parseDocument(post.content).children as Element[];
      expect(rest).toEqual([]);
      const headings = wrapper?.children.filter((c) => /^h[1-6]$/.test((c as Element).name ?? '')) ?? [];
      // `match` gives null when there is no heading, which makes the right side undefined rather
      // than 0, so a wrapped body without headings fails too.
      expect(headings.length).toBe(post.content.match(/<h[1-6]\b/g)?.length);
    }
  });
});

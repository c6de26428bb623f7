import type { Post } from '../../api/types/post';
import { isRecord } from '../../utils/isRecord';

/**
 * The post inside the page's "__NEXT_DATA__" text (`props.pageProps.post`, itself JSON), or null
 * when it is missing, malformed or lacks the text fields the app keys posts by.
 */
export function parsePostPageData(message: string): Post | null {
  try {
    const data: unknown = JSON.parse(message);
    const props = isRecord(data) ? data.props : null;
    const pageProps = isRecord(props) ? props.pageProps : null;
    const raw = isRecord(pageProps) ? pageProps.post : null;
    if (typeof raw !== 'string') return null;
    const post: unknown = JSON.parse(raw);
    if (!isRecord(post)) return null;
    if (typeof post._id !== 'string' || typeof post.cuid !== 'string' || typeof post.title !== 'string') return null;
    return post as unknown as Post;
  } catch {
    return null;
  }
}

/** Page data counts only when the page sending it is on the post's own blog host. */
export function isFromPostHost(senderURL: string | undefined, postHostname: string): boolean {
  if (!senderURL || !postHostname) return false;
  try {
    return new URL(senderURL).host.toLowerCase() === postHostname.toLowerCase();
  } catch {
    return false;
  }
}

import type { Publication } from '../../api/types/publication';
import { isRecord } from '../../utils/isRecord';

/**
 * The draft's blog inside the preview page's "__NEXT_DATA__" text (`props.pageProps.publication`,
 * itself JSON), or null when anything in the way is missing or malformed.
 */
export function parsePreviewPageData(message: string): Publication | null {
  try {
    const data: unknown = JSON.parse(message);
    const props = isRecord(data) ? data.props : null;
    const pageProps = isRecord(props) ? props.pageProps : null;
    const raw = isRecord(pageProps) ? pageProps.publication : null;
    if (typeof raw !== 'string') return null;
    const blog: unknown = JSON.parse(raw);
    return isRecord(blog) ? (blog as unknown as Publication) : null;
  } catch {
    return null;
  }
}

/** Who sent a page message: the page's address, and on the web the sending frame's origin. */
export type PageMessageSender = { url?: string; origin?: string };

/**
 * Page data counts only from the platform's preview page: its address on the platform's origin
 * under "/preview/" and, where the message says where it came from (the web build), that origin.
 */
export function isFromPreviewPage({ url, origin }: PageMessageSender, baseURL: string): boolean {
  let platformOrigin: string;
  let page: URL;
  try {
    platformOrigin = new URL(baseURL).origin;
    page = new URL(url ?? '');
  } catch {
    return false;
  }
  if (origin !== undefined && origin !== platformOrigin) return false;
  return page.origin === platformOrigin && page.pathname.startsWith('/preview/');
}

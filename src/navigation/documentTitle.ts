import { AppAuthRoutes } from './routes';

export const APP_TITLE = 'Inkwharf';

/** Screens whose options carry no title of their own, by route name. */
const ROUTE_TITLES: Record<string, string> = {
  [AppAuthRoutes.WALTKTHROUGHSCREEN]: 'Welcome',
  [AppAuthRoutes.AUTHSCREEN]: 'Sign in',
  [AppAuthRoutes.WEBAUTHSCREEN]: 'Create your account',
};

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The browser tab's title: the screen's own title, then a name for screens without one, and
 * never a route's code name or "undefined".
 */
export function formatDocumentTitle(
  options: { title?: unknown; headerTitle?: unknown } | undefined,
  route: { name?: unknown } | undefined,
): string {
  const title = text(options?.title) || text(options?.headerTitle) || ROUTE_TITLES[text(route?.name)] || '';
  return title ? `${title} · ${APP_TITLE}` : APP_TITLE;
}

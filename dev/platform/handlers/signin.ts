// The platform's social sign-in pages, and what tests and journeys need to act as the
// user's mail box and browser: the magic links "sent", and the outcome of each provider.
import { http, HttpResponse, type RequestHandler } from 'msw';

import { DEMO_TOKEN, type DataSet } from '../data';
import { platform } from '../platform';

export const APP_RETURN_URL = 'inkwharf://';

/** What a provider's sign-in page does: send the user back with a result, or stay open. */
export type SocialOutcome = 'existing' | 'newUser' | 'noEmail' | 'stay';

export type SentMagicLink = { id: string; email: string; path: string };

// Outcomes live with the data set, so `platform.reset()` forgets them too.
const outcomes = new WeakMap<DataSet, Map<string, SocialOutcome>>();
const outcomesNow = () => {
  let map = outcomes.get(platform.db);
  if (!map) {
    map = new Map();
    outcomes.set(platform.db, map);
  }
  return map;
};

export function setSocialOutcome(provider: string, outcome: SocialOutcome): void {
  outcomesNow().set(provider, outcome);
}

/** The magic links the platform has e-mailed, oldest first. */
export function sentMagicLinks(): SentMagicLink[] {
  return platform.writes
    .filter((w) => w.kind === 'magic-link')
    .map((w) => ({ id: String(w.id), email: String(w.email), path: `/continue-with-magic-link/${String(w.id)}` }));
}

function redirectQuery(outcome: SocialOutcome): string | null {
  switch (outcome) {
    case 'existing':
      return `token=${DEMO_TOKEN}`;
    case 'newUser': {
      // A one-time token the create-account page turns into the new user's sign-in.
      const [token] = [...platform.db.signupTokens.keys()];
      return `token=${token ?? ''}&newUser=true`;
    }
    case 'noEmail':
      return `error=no.email&token=${DEMO_TOKEN}`;
    case 'stay':
      return null;
    default: {
      const unexpected: never = outcome;
      return unexpected;
    }
  }
}

export const signinHandlers: RequestHandler[] = [
  http.get('*/auth/:provider', ({ params }) => {
    const provider = String(params.provider);
    const query = redirectQuery(outcomesNow().get(provider) ?? 'existing');
    if (query === null) {
      return new HttpResponse(`<!doctype html><title>Sign in with ${provider}</title><p>Sign in with ${provider}</p>`, {
        headers: { 'Content-Type': 'text/html' },
      });
    }
    return new HttpResponse(null, { status: 302, headers: { Location: `${APP_RETURN_URL}?${query}` } });
  }),
];

// Control answers of the web build's double server ("/__double/…").
type Control = (path: string, input: unknown) => unknown;
const host = platform as unknown as { control?: Control };
const previous = host.control;
host.control = (path, input) => {
  const body = (input ?? {}) as { email?: string; provider?: string; outcome?: SocialOutcome };
  if (path === '/__double/magic-link') {
    const links = sentMagicLinks().filter((l) => !body.email || l.email === body.email);
    return links[links.length - 1] ?? null;
  }
  if (path === '/__double/social-sign-in' && body.provider && body.outcome) {
    setSocialOutcome(body.provider, body.outcome);
    return { ok: true };
  }
  return previous?.(path, input);
};

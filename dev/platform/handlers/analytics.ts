/*
 * Mocks the page-view endpoint: a posted hit is read as JSON, refused with status 400 unless its
 * event is a `pageview` with a string `dl`, and otherwise recorded through `platform.write`.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { platform } from '../platform';
import { readJson } from './util';

type Hit = { debug?: unknown; event?: Record<string, unknown> };

// The platform's page-view endpoint: takes measurement-protocol hits and keeps them for tests.
export const analyticsHandlers: RequestHandler[] = [
  http.post('*/api/gamp', async ({ request }) => {
    const hit = await readJson<Hit>(request);
    const event = hit.event;
    if (!event || typeof event !== 'object' || event.t !== 'pageview' || typeof event.dl !== 'string') {
      return HttpResponse.json({ message: 'Not a page-view hit' }, { status: 400 });
    }
    // A `cid` that isn't a string is stored as null.
    platform.write({
      kind: 'pageview',
      userId: typeof event.cid === 'string' ? event.cid : null,
      debug: hit.debug === true,
      event: { ...event },
    });
    return HttpResponse.json({ success: true });
  }),
];

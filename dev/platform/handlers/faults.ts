import { delay, http, HttpResponse } from 'msw';

import { platform } from '../platform';

// First in the chain: answers with the fault a test asked for, else lets the request through.
export const faultHandler = http.all('*', async ({ request }) => {
  const fault = platform.takeFault(request.method, new URL(request.url));
  if (!fault) return undefined;
  if ('delayMs' in fault && fault.delayMs !== undefined) {
    await delay(fault.delayMs);
    // A slow failure answers with its status; a plain delay lets the request through.
    if (!('status' in fault)) return undefined;
  }
  if ('drop' in fault) return HttpResponse.error();
  if ('malformed' in fault) {
    return new HttpResponse('{"data": [tru', {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  if ('empty' in fault) return new HttpResponse(null, { status: 200 });
  if (!('status' in fault)) return undefined;
  return HttpResponse.json(fault.body ?? { message: `Failed with status ${fault.status}` }, {
    status: fault.status,
  });
});

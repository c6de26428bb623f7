import { platform } from '@dev/platform';
import axios from 'axios';

describe('the platform double', () => {
  it('answers through msw and records the request', async () => {
    const res = await axios.get('https://inkwharf.test/images/avatar-1.svg');
    expect(res.status).toBe(200);
    expect(String(res.data)).toContain('<svg');
    expect(platform.requestsTo('/images/*')).toHaveLength(1);
  });

  it('injects a fault for a matching route only', async () => {
    platform.fail({ method: 'GET', path: '/images/*' }, { status: 502 }, 1);
    await expect(axios.get('https://inkwharf.test/images/a.svg')).rejects.toMatchObject({
      response: { status: 502 },
    });
    await expect(axios.get('https://inkwharf.test/images/a.svg')).resolves.toMatchObject({ status: 200 });
  });

  it('drops a connection', async () => {
    platform.fail('/images/*', { drop: true });
    // Through fetch: a dropped answer on Node's http stack leaves msw's mock socket open, and
    // that open handle keeps the Jest worker from exiting.
    await expect(axios.get('https://inkwharf.test/images/a.svg', { adapter: 'fetch' })).rejects.toThrow();
  });
});

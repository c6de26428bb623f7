/*
 * Exercises the sign-in handlers through real fetch calls, then checks what they left on the
 * shared platform object. Magic links are requested over HTTP and read back through the control
 * function, while provider outcomes are set directly and observed in the redirect. Importing
 * ./signin is what installs that control function.
 */
import { platform } from '../platform';
import { sentMagicLinks, setSocialOutcome } from './signin';

const control = (path: string, input: unknown) =>
  (platform as unknown as { control: (p: string, i: unknown) => unknown }).control(path, input);

describe('the sign-in double', () => {
  it('hands out the last magic link it e-mailed to an address', async () => {
    // Given two requests for different addresses
    for (const email of ['ada@example.com', 'grace@example.com']) {
      await fetch('https://inkwharf.test/continue-with-email', { method: 'POST', body: JSON.stringify({ email, mobile: true }) });
    }

    // Then each link can be asked for, in the platform's id form, as the app's path
    expect(sentMagicLinks()).toHaveLength(2);
    const link = control('/__double/magic-link', { email: 'ada@example.com' }) as { id: string; path: string };
    expect(link.id).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(link.path).toBe(`/continue-with-magic-link/${link.id}`);
    expect(control('/__double/magic-link', { email: 'nobody@example.com' })).toBeNull();
  });

  test.each([
    ['existing', /^inkwharf:\/\/\?token=demo-token-ada$/],
    ['newUser', /^inkwharf:\/\/\?token=signup-grace&newUser=true$/],
    ['noEmail', /^inkwharf:\/\/\?error=no\.email&token=/],
  ] as const)('a provider page with outcome %s sends the browser back to the app', async (outcome, location) => {
    setSocialOutcome('google', outcome);
    // Manual redirect keeps the 302 itself as the answer; otherwise fetch would try to follow the
    // app's own URL scheme.
    const answer = await fetch('https://inkwharf.test/auth/google?mobile=true', { redirect: 'manual' });
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toMatch(location);
  });

  it('forgets the outcomes with the data set', async () => {
    setSocialOutcome('apple', 'stay');
    // Had "stay" survived the reset, the page would answer 200 with HTML. A provider without an
    // outcome counts as "existing" and redirects.
    platform.reset();
    const answer = await fetch('https://inkwharf.test/auth/apple?mobile=true', { redirect: 'manual' });
    expect(answer.status).toBe(302);
  });
});

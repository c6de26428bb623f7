/*
 * Tests `checkProfileForm` and `isBioOnlyLinks`, which decide whether a profile form may be saved
 * and what the update contains. Each case starts from the form of a seeded user that passes,
 * changes one part and looks at the result: either `ok` with an `update`, or a refusal with a
 * message and the flags for the social fields. The last group covers the order of the checks. The
 * URL check is loaded asynchronously, so it has to be in place before any test runs.
 */
import { demoUser } from '@test/stores';
import { loadAbsoluteUrlCheck, type AbsoluteUrlCheck } from '../../../utils/absoluteUrlCheck';
import { CHECK_MESSAGES, checkProfileForm as checkWith, isBioOnlyLinks } from './profileChecks';
import { profileFormFromUser, type ProfileFormValues, type SocialMediaKey } from './profileFormValues';

// The seeded links point at reserved example domains; these tests start from fitting ones.
const user = { ...demoUser(), socialMedia: { github: 'https://github.com/ada' } };
/**
 * Builds a fresh valid form on each call, so a case spells out only the field it is about.
 */
const form = (change: Partial<ProfileFormValues> = {}): ProfileFormValues => ({
  ...profileFormFromUser(user),
  ...change,
});
let isAbsoluteUrl: AbsoluteUrlCheck;
// The cases may call the check only inside a test body; while the tables are being set up
// `isAbsoluteUrl` is still undefined.
beforeAll(async () => {
  isAbsoluteUrl = await loadAbsoluteUrlCheck();
});
/**
 * The arguments are the form, the saved user it is compared with, and the photo address to send.
 * The wrapper adds the loaded URL check, so the cases need not repeat it.
 */
const checkProfileForm = (...args: [ProfileFormValues, typeof user, string]) =>
  checkWith(...args, isAbsoluteUrl);

/**
 * Replaces one link and keeps the others valid, so a refusal can only come from the link under
 * test.
 */
const withLink = (key: SocialMediaKey, value: string) =>
  form({ socialMedia: { ...form().socialMedia, [key]: value } });

describe('social links', () => {
  // The last column says whether the link is accepted. An empty field passes but one holding only
  // spaces does not, and a scheme is optional for GitHub yet required for a website.
  it.each<[string, SocialMediaKey, string, boolean]>([
    ['spaces only', 'twitter', '   ', false],
    ['empty', 'twitter', '', true],
    ['a GitHub link without scheme', 'github', 'github.com/ada', true],
    ['a GitHub link with spaces around it', 'github', '  https://www.github.com/ada ', true],
    ['a bare GitHub domain', 'github', 'https://github.com/', false],
    ['another service in the GitHub field', 'github', 'https://gitlab.com/ada', false],
    ['a website without scheme', 'website', 'ada.dev', false],
    ['a website with scheme and path', 'website', 'https://www.ada.dev/about?tab=1', true],
    ['a LinkedIn address without "in/"', 'linkedin', 'https://linkedin.com/company/acme', false],
    ['a LinkedIn profile', 'linkedin', 'linkedin.com/in/ada', true],
    ['a YouTube channel inside other text', 'youtube', 'see https://www.youtube.com/@ada please', true],
    ['a YouTube short-link channel', 'youtube', 'youtu.be/channel/UC123', true],
    ['a YouTube video link', 'youtube', 'https://youtube.com/watch?v=1', false],
    ['a domain in another case', 'twitter', 'https://Twitter.com/ada', false],
  ])('%s: passes %s', (_case, key, value, passes) => {
    const result = checkProfileForm(withLink(key, value), user, user.photo);
    expect(result.socialErrors[key]).toBe(!passes);
    if (!passes) expect(result).toMatchObject({ ok: false, message: CHECK_MESSAGES.social });
    else expect(result.ok).toBe(true);
  });

  it('marks every wrong field at once and sends the links as typed', () => {
    // Two links are wrong and the GitHub one merely has spaces around it, so exactly two flags are
    // expected.
    const links = {
      ...form().socialMedia,
      twitter: 'nope',
      facebook: 'also nope',
      github: ' github.com/ada ',
    };
    const refused = checkProfileForm(form({ socialMedia: links }), user, user.photo);
    expect(
      Object.entries(refused.socialErrors)
        .filter(([, wrong]) => wrong)
        .map(([key]) => key),
    ).toEqual(['twitter', 'facebook']);
    const passed = checkProfileForm(
      form({ socialMedia: { ...links, twitter: '', facebook: '' } }),
      user,
      user.photo,
    );
    // The spaces are accepted by the check and kept in the update. Had the form been refused, the
    // expression would be false and the comparison would fail.
    expect(passed.ok && passed.update.socialMedia?.github).toBe(' github.com/ada ');
    // Comparing arrays also pins the order of the keys and shows that empty links are sent along
    // with the filled ones.
    expect(passed.ok && Object.keys(passed.update.socialMedia ?? {})).toEqual([
      'twitter',
      'instagram',
      'github',
      'stackoverflow',
      'facebook',
      'website',
      'linkedin',
      'youtube',
    ]);
  });
});

describe('the bio', () => {
  it.each([
    ['one link and nothing else', 'https://ada.dev', true],
    ['two links', 'https://ada.dev mailto:ada@ada.dev', true],
    ['a link followed by a word', 'https://ada.dev rocks', false],
    ['no link at all', 'I write compilers', false],
    // React Native's URL would take a bare word as a link
    ['a single word', 'compilers', false],
    ['empty', '', false],
  ])('%s: refused %s', (_case, bio, refused) => {
    // The helper is tested directly and then through the whole form, so a check that is right but
    // not wired in would still fail here.
    expect(isBioOnlyLinks(bio, isAbsoluteUrl)).toBe(refused);
    const result = checkProfileForm(form({ bioMarkdown: bio }), user, user.photo);
    expect(result.ok).toBe(!refused);
    if (refused) expect(result).toMatchObject({ message: CHECK_MESSAGES.bio });
  });
});

describe('the username', () => {
  // In the last column null stands for a refusal, and a string is the name expected in the update:
  // "  ada-99 " goes out as "ada-99".
  it.each([
    ['letters, digits and hyphens, trimmed', '  ada-99 ', true, 'ada-99'],
    ['an underscore', 'ada_99', true, null],
    ['a dot', 'ada.lovelace', true, null],
    ['a name the field has not confirmed', 'ada-99', false, null],
  ])('%s', (_case, username, verified, sent) => {
    const result = checkProfileForm(form({ username, usernameVerified: verified }), user, user.photo);
    if (sent === null) expect(result).toMatchObject({ ok: false, message: CHECK_MESSAGES.username });
    else expect(result.ok && result.update.username).toBe(sent);
  });

  it('an unchanged name is not sent', () => {
    const result = checkProfileForm(form({ username: ` ${user.username} ` }), user, user.photo);
    expect(result.ok && 'username' in result.update).toBe(false);
  });
});

describe('the e-mail', () => {
  // Here null means refused and undefined means accepted but left out of the update, as happens
  // when the trimmed address equals the saved one.
  it.each([
    ['empty', '', null],
    ['blank', '   ', null],
    ['unchanged with spaces around it', ` ${user.email} `, undefined],
    ['changed', ' new@ada.dev ', 'new@ada.dev'],
  ])('%s', (_case, email, sent) => {
    const result = checkProfileForm(form({ email }), user, user.photo);
    if (sent === null) expect(result).toMatchObject({ ok: false, message: CHECK_MESSAGES.email });
    else expect(result.ok && result.update.email).toBe(sent ?? undefined);
  });
});

describe('the order of the checks', () => {
  it('names the first failing check only', () => {
    // Breaks all four parts at once: a website without a scheme, a name with an underscore, a bio
    // that is only a link, and no e-mail.
    const everythingWrong = form({
      socialMedia: withLink('website', 'ada.dev').socialMedia,
      username: 'a_b',
      bioMarkdown: 'https://ada.dev',
      email: '',
    });
    const messages: string[] = [];
    let attempt = everythingWrong;
    // Must stay in the order in which the checks run, since each entry repairs the part named by
    // the message just collected.
    const fixes: Partial<ProfileFormValues>[] = [
      { socialMedia: form().socialMedia },
      { username: 'ab' },
      { bioMarkdown: 'hello' },
      { email: 'a@b.c' },
    ];
    // The first round sees all four faults and reports only the social one; that is repaired and
    // the second round reports the username, and so on. The fourth round reports the e-mail, whose
    // repair is tested after the loop.
    for (const fix of fixes) {
      const result = checkProfileForm(attempt, user, user.photo);
      if (!result.ok) messages.push(result.message);
      attempt = { ...attempt, ...fix };
    }
    expect(messages).toEqual([
      CHECK_MESSAGES.social,
      CHECK_MESSAGES.username,
      CHECK_MESSAGES.bio,
      CHECK_MESSAGES.email,
    ]);
    expect(checkProfileForm(attempt, user, user.photo).ok).toBe(true);
  });

  it('sends skill ids without empty ones, and the settled photo', () => {
    // The record with an empty id is dropped, while the one with an empty name stays, because only
    // ids are sent.
    const skills = [
      { _id: 't1', name: 'Rust', slug: 'rust' },
      { _id: '', name: 'Broken', slug: 'broken' },
      { _id: 't2', name: '', slug: 'go' },
    ];
    // The empty third argument overrides the photo held in the form, so the update carries an
    // empty `photo` and does not leave it out.
    const result = checkProfileForm(form({ focus: skills }), user, '');
    expect(result.ok && result.update).toMatchObject({ focus: ['t1', 't2'], photo: '' });
  });
});

/*
 * Tests the profile screen against a test double of the platform, from the user card down to the
 * "about me" text. Most tests open a whole profile by username and look for sections by their test
 * ids, while the row layout is checked on the plain functions. The seeded profiles differ in what
 * they hold, so each stands for one case. Some tests read the double's records to see what was
 * sent, and others replace an answer or change a user before the profile opens.
 */
import { platform, PROFILE_USERS } from '@dev/platform';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { graphql } from 'msw';
import { Linking } from 'react-native';

import { renderProfile } from '@test/profileRoute';
import { server } from '@test/setup';
import { cleanUpStores, makeStore, signIn } from '@test/stores';
import { socialButtons, socialRows } from './socialLinks';

// Each opened profile makes a store of its own, so the clean-up runs after each test.
afterEach(cleanUpStores);

/**
 * Signs in before rendering and waits for the profile to appear, so the tests can query its
 * sections without waiting again.
 */
async function openProfile(username: string) {
  const store = await makeStore();
  await signIn(store);
  const result = renderProfile(username, { store });
  await screen.findByTestId('profile screen');
  return result;
}

/**
 * A function, not a constant, so that each call reads the writes recorded up to then.
 */
const followWrites = () => platform.writes.filter((w) => w.kind === 'follow-user');

describe('the user card', () => {
  test.each([
    // A lone count stands alone; the other is left out.
    [PROFILE_USERS.bare, null, '1.2K'],
    [PROFILE_USERS.fiveLinks, '999', '1.0K'],
  ])('%s shows followers %s and following %s', async (username, followers, following) => {
    await openProfile(username);
    // A null in the table means that the whole count must be missing, not that it shows zero.
    if (followers) expect(screen.getByTestId('follower count')).toHaveTextContent(`${followers} Followers`);
    else expect(screen.queryByTestId('follower count')).toBeNull();
    expect(screen.getByTestId('following count')).toHaveTextContent(`${following} Following`);
  });

  test('a profile with nothing more shows only the card, the location card and "Recent activity"', async () => {
    await openProfile(PROFILE_USERS.bare);
    for (const hint of ['user info', 'location card', 'recent activities']) {
      expect(screen.getByTestId(hint)).toBeOnTheScreen();
    }
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    for (const hint of ['socials card', 'publications list', 'about me section', 'tech stack card', 'available for section']) {
      expect(screen.queryByTestId(hint)).toBeNull();
    }
    // A tagline of blanks has no line; a location of blanks keeps its row, empty.
    expect(within(screen.getByTestId('user info')).getAllByText(/.+/)).toHaveLength(1);
    expect(within(screen.getByTestId('location card')).getByText('Member since Mar, 2024')).toBeOnTheScreen();
  });

  test('follow, then unfollow: the button follows each answer and the double records both', async () => {
    // Picks someone the first user in the database does not follow yet, so that the button starts
    // at "Follow" and the first press is a follow.
    const target = platform.db.users.find((u) => u.username !== 'ada' && !platform.db.users[0]!.following.includes(u._id))!;
    await openProfile(target.username);
    // Looked up again on each use, so the checks see the button as it is after the latest redraw.
    const button = () => screen.getByTestId('follow user button');
    const says = (text: string) => expect(within(button()).getByText(text)).toBeOnTheScreen();
    says('Follow');
    await act(async () => fireEvent.press(button()));
    await waitFor(() => says('Following'));
    await act(async () => fireEvent.press(button()));
    await waitFor(() => says('Follow'));
    // The order matters: the first press must record a follow and the second an unfollow.
    expect(followWrites().map((w) => w.following)).toEqual([true, false]);
    // The mutation names the user and carries no wanted state, so the last request is checked for
    // the username alone.
    expect(platform.requestsTo({ method: 'POST', host: 'gql.inkwharf.test', path: '/' }).at(-1)?.body).toMatchObject({
      variables: { username: target.username },
    });
  });

  test('while a toggle is on its way the button is busy; a refused toggle turns it back', async () => {
    const target = platform.db.users[20]!;
    await openProfile(target.username);
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is already the real resolver on the next
    // line. The answer then waits for the test, which keeps the button busy long enough to be
    // observed.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // This handler takes precedence over the ones already registered, so the double never gets to
    // record the toggle; that is why the list of writes stays empty at the end.
    server.use(
      graphql.mutation('ToggleFollowUser', async () => {
        await gate;
        return Response.json({ errors: [{ message: 'Refused' }], data: null });
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('follow user button')));
    // The press must be seen as busy before the gate opens; otherwise the check for an enabled
    // button could pass without any request under way.
    await waitFor(() => expect(screen.getByTestId('follow user button')).toBeDisabled());
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('follow user button')).toBeEnabled());
    // The refusal carries no data, so the label falls back to the `following` prop the button
    // started with.
    expect(within(screen.getByTestId('follow user button')).getByText('Follow')).toBeOnTheScreen();
    expect(followWrites()).toEqual([]);
  });
});

describe('social links', () => {
  // Takes the first `n` services, at most six, and gives each a link of its own.
  const links = (n: number) =>
    Object.fromEntries(['twitter', 'instagram', 'github', 'stackoverflow', 'facebook', 'website'].slice(0, n).map((s) => [s, `https://${s}.example/me`]));

  // Five links get one row only above a width of 500: at 411 four fit and one is left over, at 600
  // all five fit. Six links do not get that exception and split into four and two. At 340, below
  // the limit of 350, a row holds three.
  test.each([
    [5, 411, [4, 1]],
    [5, 600, [5]],
    [6, 600, [4, 2]],
    [5, 340, [3, 2]],
  ])('%i links in a window %i wide at start make rows of %j', (count, width, rows) => {
    // The width is passed in directly, so the start width remembered by the module plays no part
    // here.
    expect(socialRows(socialButtons(links(count)), width).map((row) => row.length)).toEqual(rows);
  });

  test('buttons keep the services’ order and open only safe links', async () => {
    // The mock has to return a promise, because the component calls `catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const user = platform.db.profileUsers.find((u) => u.username === PROFILE_USERS.sixLinks)!;
    // Set before the profile opens, so that the drawn buttons include this link with its unwanted
    // scheme.
    user.socialMedia.youtube = 'javascript:alert(1)';
    await openProfile(PROFILE_USERS.sixLinks);
    // The space in the pattern matters: it leaves out the rows, whose id is `social-row`, and the
    // heading's `socials card`.
    expect(screen.getAllByTestId(/^social /).map((b) => b.props.testID)).toEqual([
      'social twitter',
      'social github',
      'social facebook',
      'social website',
      'social linkedin',
      'social youtube',
    ]);
    fireEvent.press(screen.getByTestId('social youtube'));
    // Checked before the next press, since after it `openURL` has been called for another link.
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('social github'));
    expect(open).toHaveBeenCalledWith(`https://github.example/${PROFILE_USERS.sixLinks}`);
    open.mockRestore();
  });
});

describe('tech stack and blogs', () => {
  const chips = () => screen.queryAllByTestId('skill tag chip');

  // The first profile shows all its chips at once; the second has one more than the limit, which
  // brings up the button.
  test.each([
    [PROFILE_USERS.sixLinks, 5, false],
    [PROFILE_USERS.fiveLinks, 5, true],
  ])('%s: %i chips at first, "Show all" %s', async (username, shown, more) => {
    await openProfile(username);
    // Neither has blogs: the one "Show all" is the tech stack's.
    expect(chips()).toHaveLength(shown);
    if (!more) {
      expect(screen.queryByText('Show all')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Show all'));
    // The sixth chip appears and the button goes away, as nothing is held back any more.
    expect(chips()).toHaveLength(6);
    expect(screen.queryByText('Show all')).toBeNull();
  });

  test('a chip opens its tag feed', async () => {
    const { ref } = await openProfile(PROFILE_USERS.fiveLinks);
    fireEvent.press(chips()[0]!);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('TagFeed'));
    expect(ref.getCurrentRoute()?.params).toEqual({ slug: platform.db.tags[5]!.slug });
  });

  test('personal blogs come first, three until "Show all"; a blog without a title is named for its author', async () => {
    const { ref } = await openProfile(PROFILE_USERS.blogs);
    // Reads the accessibility labels, which hold the same names as the visible text, in the order
    // the cards are drawn.
    const names = () => screen.getAllByTestId('publication card').map((card) => card.props.accessibilityLabel);
    // Received team, personal, team, personal.
    expect(names()).toEqual(["Tess's Notes", "Tess Writer's Blog", 'Harbour Crew']);
    fireEvent.press(screen.getByText('Show all'));
    expect(names()).toEqual(["Tess's Notes", "Tess Writer's Blog", 'Harbour Crew', 'Second Crew']);
    expect(screen.queryByText('Show all')).toBeNull();
    // The third card is the first team blog, the same blog that `profileBlogs[0]` holds, although
    // it was received before the personal ones.
    fireEvent.press(screen.getAllByTestId('publication card')[2]!);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Publication'));
    const team = platform.db.profileBlogs[0]!;
    expect(ref.getCurrentRoute()?.params).toEqual({ domain: `${team.username}.inkwharf.blog`, username: team.username });
  });

  test('the about-me text shows when written, the available-for section only when written', async () => {
    await openProfile(PROFILE_USERS.fiveLinks);
    // The search is limited to the section, so the same words elsewhere on the screen could not
    // satisfy it.
    expect(within(screen.getByTestId('about me section')).getByText('Five links and six tags.')).toBeOnTheScreen();
    expect(screen.queryByTestId('available for section')).toBeNull();
  });
});

import { platform } from '@dev/platform';
import type { DbReply, DbResponse } from '@dev/platform/data';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, http } from 'msw';

import { AppArticleRoutes, type CommentEditorRouteParams } from '../../../navigation/routes';
import { setupCustomTheme } from '../../../theme/setupCustomTheme';
import { createTheme, resolveTheme } from '../../../ui';
import { OFFLINE_TEXT } from '../../../utils/toast';
import { statusFailureText } from '../../../api/failureWording';
import { pickPost, urlOf } from '@test/articles';
import { cleanUpStores, makeStore, signIn } from '@test/stores';
import { server } from '@test/setup';
import { expectToast } from '../../../../test/toasts';
import { renderArticleRoute, routePath } from '@test/articleRoute';
import { SAVE_FAILED_TEXT } from './commentCall';
import { CommentEditorScreen } from './CommentEditorScreen';

afterEach(cleanUpStores);

/**
 * Built by the same theme functions from the app's own set-up, so the colour check follows a
 * change of the theme instead of a copied value.
 */
const primary = resolveTheme(setupCustomTheme(createTheme()), 'light').colors.primary;
/**
 * Looked up at call time, so a test works on the data set's current record. The tests treat this
 * first user as the signed-in reader.
 */
const reader = () => platform.db.users[0]!;
const userById = (id: string) => platform.db.users.find((u) => u._id === id)!;
/**
 * The navigation path once the editor has closed, used as the sign that posting has finished.
 */
const UNDER_EDITOR = ['Article', AppArticleRoutes.ARTICLE];
/** The user look-ups (GetUserQuery) go to the GraphQL endpoint. */
const GRAPHQL = { method: 'POST', host: 'gql.inkwharf.test', path: '/' };
/**
 * The wildcards leave the host and the index name open.
 */
const USER_SEARCH = '*/1/indexes/*/queries';

/**
 * Splits a promise from the function that resolves it. The promise constructor runs its callback
 * at once, so open already holds the real resolver when the pair is returned; the empty function
 * is just a starting value.
 */
function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/** Holds the user look-ups back until released; each then goes on to the double. */
function holdLookUps(): () => void {
  const { opened, open } = gate();
  // A handler added here is tried before the existing ones. Resolving to undefined means it gives
  // no answer itself, so msw passes the request on to the next handler that matches.
  server.use(graphql.query('GetUserQuery', async () => opened.then(() => undefined)));
  return open;
}

/** Holds the next user search back until released, and tells when its answer has gone out. */
function holdNextSearch() {
  const { opened, open } = gate();
  // With once set, the handler is used up by the first search that reaches it, even while that
  // search is still waiting. Later searches go straight to the double and can overtake the held
  // one.
  server.use(http.post(USER_SEARCH, async () => opened.then(() => undefined), { once: true }));
  return open;
}

/** Resolves once the double has answered a user search. */
function nextSearchAnswer(): Promise<void> {
  return new Promise((resolve) => {
    // Listens to all mocked answers and ignores those that are not user searches, such as the name
    // look-ups. It resolves on the first search answer after registration, so it must be created
    // before the request is released or typed.
    const listener = ({ request }: { request: Request }) => {
      if (!request.url.includes('/1/indexes/')) return;
      // Removes itself after one match, so it does not stay behind on the shared server.
      server.events.removeListener('response:mocked', listener);
      resolve();
    };
    server.events.on('response:mocked', listener);
  });
}

/** Lets an answer that has gone out reach the screen. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** A post of the data set whose first response has a reply, with comments open. */
function discussion() {
  const post = pickPost(
    (p) => !p.disableComments && platform.db.responses.some((r) => r.postId === p._id && (r.replies?.length ?? 0) > 0),
  );
  // The pick above uses the same reply condition for the same post, so a match exists and the
  // casts hold.
  const response = platform.db.responses.find((r) => r.postId === post._id && (r.replies?.length ?? 0) > 0) as DbResponse;
  const reply = response.replies![0] as DbReply;
  return { post, postURL: urlOf(post), response, reply };
}

async function openEditor(
  params: CommentEditorRouteParams,
  { online = true, loaded = true }: { online?: boolean; loaded?: boolean } = {},
) {
  const store = await makeStore();
  await signIn(store);
  // Puts the post's responses into the store before the editor opens. The posting tests later look
  // in that list for the new response or reply.
  if (loaded) await store.postStore.fetchResponses(params.postURL, 1);
  const result = renderArticleRoute(AppArticleRoutes.COMMENT_EDITOR, CommentEditorScreen, params, { store, online });
  await screen.findByTestId('comment editor screen');
  return { ...result, store };
}

/**
 * Queries the field on each call, so a check after typing sees the latest render.
 */
const field = () => screen.getByTestId('comments input');
/**
 * Sets the complete text and does not append, which is why a test that adds a space passes the
 * earlier words again.
 */
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
const post = () => act(async () => fireEvent.press(screen.getByTestId('comments input post button')));
/**
 * Bodies in the order of the requests. Failed attempts are included, as the retry test relies on.
 */
const sentTo = (path: string) => platform.requestsTo({ method: 'POST', path }).map((r) => r.body);
/**
 * Checks the colour of each run while collecting its text, so a mention in the wrong colour fails
 * wherever this is called. It searches the whole screen, including the header line, not just the
 * field.
 */
const mentionRuns = () =>
  screen.queryAllByTestId('comments mention text').map((run) => {
    expect(run).toHaveStyle({ color: primary });
    return run.props.children as string;
  });
/** The field's text as the user sees it (its runs joined). */
const shownText = (element = field()): string => {
  const flatten = (node: unknown): string => {
    if (node === null || node === undefined || typeof node === 'boolean') return '';
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(flatten).join('');
    const props = (node as { props?: { children?: unknown } }).props;
    return props ? flatten(props.children) : '';
  };
  return flatten(element.props.children);
};

describe('what the editor is for', () => {
  // Rows with a quoted flag get an author and an answered text; the others get undefined. The edit
  // row passes no content, so its field starts empty too.
  test.each([
    ['a new response', { type: 'add', variant: 'response' }, 'What do you think about this article?', ''],
    ['a reply', { type: 'add', variant: 'reply', quoted: true }, 'Replying to Quoted Author', 'Quoted text'],
    ['an edit', { type: 'edit', variant: 'reply' }, 'Edit your comment', ''],
  ] as const)('%s: its title, its header line and an empty field', async (_name, kind, title, line) => {
    const { postURL, response } = discussion();
    await openEditor({
      postURL,
      type: kind.type,
      variant: kind.variant,
      responseId: response._id,
      replyToAttributes: 'quoted' in kind ? { username: 'Quoted Author', responseContent: 'Quoted text' } : undefined,
    });
    expect(screen.getByText('Comments')).toBeOnTheScreen();
    expect(screen.getByTestId('comments header title')).toHaveTextContent(title);
    await waitFor(() => expect(screen.getByTestId('comments header subtitle')).toHaveTextContent(line));
    expect(field().props.placeholder).toBe('Share your thoughts…');
    expect(shownText()).toBe('');
  });

  test('the header line shows the answered text with its mentions resolved, a skeleton meanwhile', async () => {
    const { postURL, response } = discussion();
    const ada = reader();
    // Must come before opening, because the editor looks up the mentioned users as it opens and
    // the skeleton would otherwise be gone too soon to check.
    const release = holdLookUps();
    await openEditor({
      postURL,
      type: 'add',
      variant: 'reply',
      responseId: response._id,
      replyToAttributes: { username: ada.name, responseContent: `@[${ada.name}](@${ada.username}) said so` },
    });
    expect(screen.getByTestId('comments header loader')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(screen.getByTestId('comments header subtitle')).toHaveTextContent(`@${ada.username} said so`));
    // The field is empty here, so the one coloured run belongs to the header line.
    expect(mentionRuns()).toEqual([`@${ada.username}`]);
  });
});

describe('posting', () => {
  test('a new response is sent as typed, stands first in the list and the editor goes back', async () => {
    // The post is renamed because "post" is already the helper that presses the button.
    const { post: dbPost, postURL } = discussion();
    const { ref, store } = await openEditor({ postURL, type: 'add', variant: 'response' });
    await type('Great read, thanks');
    await post();
    await waitFor(() => expect(routePath(ref)).toEqual(UNDER_EDITOR));
    expect(sentTo('/ajax/post/add-response')).toEqual([{ postId: dbPost._id, content: 'Great read, thanks' }]);
    // Index 0 shows that the new response was put in front of those loaded on opening, without
    // fetching the list again in this test.
    expect(store.postStore.responsesByPostURL[postURL]?.[0]?.contentMarkdown).toBe('Great read, thanks');
  });

  test('a reply goes with its response\'s id and ends that response\'s replies', async () => {
    const { post: dbPost, postURL, response } = discussion();
    const { ref, store } = await openEditor({ postURL, type: 'add', variant: 'reply', responseId: response._id });
    await type('Agreed');
    await post();
    await waitFor(() => expect(routePath(ref)).toEqual(UNDER_EDITOR));
    // A reply carries its text as contentMarkdown, while a new response uses content.
    expect(sentTo('/ajax/post/add-reply')).toEqual([
      { postId: dbPost._id, responseId: response._id, contentMarkdown: 'Agreed' },
    ]);
    const stored = store.postStore.responsesByPostURL[postURL]?.find((r) => r._id === response._id);
    expect(stored?.replies?.at(-1)?.contentMarkdown).toBe('Agreed');
  });

  // Both rows run with the same route ids, but the bodies differ: the update of a response must
  // leave out the reply's id, and the update of a reply needs both. The builders pick from one
  // shared set of ids.
  test.each([
    ['a response', 'response' as const, '/ajax/post/update-response', (ids: Ids) => ({ postId: ids.postId, responseId: ids.responseId, content: ids.text })],
    [
      'a reply',
      'reply' as const,
      '/ajax/post/update-reply',
      (ids: Ids) => ({ postId: ids.postId, content: ids.text, responseId: ids.responseId, replyId: ids.replyId }),
    ],
  ])('editing %s sends the new text in its place', async (_name, variant, path, body) => {
    const { post: dbPost, postURL, response, reply } = discussion();
    // The reader wrote both, so the platform lets them change them.
    response.authorId = reader()._id;
    reply.authorId = reader()._id;
    const { ref } = await openEditor({
      postURL,
      type: 'edit',
      variant,
      responseId: response._id,
      replyId: reply._id,
      content: 'Old words',
    });
    // Typing waits until the stored text is in the field, so the new words clearly replace it.
    await waitFor(() => expect(shownText()).toBe('Old words'));
    await type('New words');
    await post();
    await waitFor(() => expect(routePath(ref)).toEqual(UNDER_EDITOR));
    const ids = { postId: dbPost._id, responseId: response._id, replyId: reply._id, text: 'New words' };
    expect(sentTo(path)).toEqual([body(ids)]);
  });

  // Each row lacks an id that its kind needs or names a kind the editor does not know. The id "r1"
  // need not exist, since no request may go out.
  test.each([
    ['a reply without its response', { type: 'add', variant: 'reply' }],
    ['an edited response without its id', { type: 'edit', variant: 'response' }],
    ['an edited reply without the reply\'s id', { type: 'edit', variant: 'reply', responseId: 'r1' }],
    ['an unknown kind', { type: 'move', variant: 'response', responseId: 'r1' }],
  ])('%s sends nothing, and "Post" can be pressed again', async (_name, kind) => {
    const { postURL } = discussion();
    // The cast lets the deliberately incomplete or unknown kinds past the route's parameter type.
    const { ref } = await openEditor({ postURL, ...(kind as Omit<CommentEditorRouteParams, 'postURL'>) });
    await type('Hello');
    await post();
    await waitFor(() => expect(screen.getByTestId('comments input post button')).toBeEnabled());
    // The pattern covers all the post endpoints, so a comment sent to the wrong one would be
    // noticed as well.
    expect(platform.requestsTo({ method: 'POST', path: /^\/ajax\/post\// })).toEqual([]);
    expect(routePath(ref)).toEqual(['Article', AppArticleRoutes.COMMENT_EDITOR]);
  });

  test('two quick presses send one comment', async () => {
    const { postURL } = discussion();
    const { ref } = await openEditor({ postURL, type: 'add', variant: 'response' });
    await type('Once');
    // Both presses hit the same button element inside one act, before a new render could disable
    // it. A guard that lives in rendered state alone would let the second one through.
    await act(async () => {
      const button = screen.getByTestId('comments input post button');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(routePath(ref)).toEqual(UNDER_EDITOR));
    expect(sentTo('/ajax/post/add-response')).toHaveLength(1);
  });
});

describe('when posting does not work', () => {
  // Signing in and loading the responses happen before the editor is rendered offline, so the
  // missing connection affects the posting and not the set-up.
  test('offline: the warning, nothing sent, the text kept and "Post" ready again', async () => {
    const { postURL } = discussion();
    await openEditor({ postURL, type: 'add', variant: 'response' }, { online: false });
    await type('Written on a train');
    await post();
    await expectToast(OFFLINE_TEXT);
    expect(sentTo('/ajax/post/add-response')).toEqual([]);
    expect(shownText()).toBe('Written on a train');
    expect(screen.getByTestId('comments input post button')).toBeEnabled();
  });

  test.each([
    // The store answers no record for these two instead of failing.
    ['a response the platform refuses', { type: 'add', variant: 'response' }, '/ajax/post/add-response', SAVE_FAILED_TEXT],
    ['an edit the platform refuses', { type: 'edit', variant: 'response' }, '/ajax/post/update-response', SAVE_FAILED_TEXT],
    ['a reply answered without a record', { type: 'add', variant: 'reply' }, '/ajax/post/add-reply', SAVE_FAILED_TEXT],
  ] as const)('%s keeps the editor open with its text and says so', async (_name, kind, path, message) => {
    const { postURL, response } = discussion();
    // The reply row gets a success status with an empty body, the other two a 500. All three must
    // end in the same message, so a 200 alone is not proof that the comment was saved.
    platform.fail({ method: 'POST', path }, path.endsWith('add-reply') ? { status: 200, body: {} } : { status: 500 });
    const { ref } = await openEditor({ postURL, ...kind, responseId: response._id });
    await type('Keep me');
    await post();
    await expectToast(message);
    expect(routePath(ref)).toEqual(['Article', AppArticleRoutes.COMMENT_EDITOR]);
    expect(shownText()).toBe('Keep me');
    expect(screen.getByTestId('comments input post button')).toBeEnabled();
  });

  test('a reply that fails shows the failure\'s own message, and the same press works once the platform is back', async () => {
    const { postURL, response } = discussion();
    // Fails one request and then lets the double answer normally, so the second press can succeed
    // with the text still in the field.
    platform.fail({ method: 'POST', path: '/ajax/post/add-reply' }, { status: 500 }, 1);
    const { ref } = await openEditor({ postURL, type: 'add', variant: 'reply', responseId: response._id });
    await type('Try again');
    await post();
    // Unlike the rows above, the wording comes from the status itself and not from the general
    // save message.
    await expectToast(statusFailureText(500));
    await post();
    await waitFor(() => expect(routePath(ref)).toEqual(UNDER_EDITOR));
    // One failed attempt and one that worked.
    expect(sentTo('/ajax/post/add-reply')).toHaveLength(2);
  });
});

type Ids = { postId: string; responseId: string; replyId: string; text: string };

describe('mentions while typing', () => {
  // Opens an empty editor for a new response and returns the discussion together with the render
  // result, so a test can compare with the post's own people.
  async function openNewResponse() {
    const found = discussion();
    const opened = await openEditor({ postURL: found.postURL, type: 'add', variant: 'response' });
    return { ...found, ...opened };
  }
  const offered = () => screen.queryAllByTestId('comments mention user').map((row) => row.props.accessibilityLabel as string);

  test('a bare "@" offers the people of the discussion, the article\'s author first', async () => {
    const { post: dbPost } = await openNewResponse();
    await type('Thanks @');
    expect(screen.getByTestId('comments mention list')).toBeOnTheScreen();
    const author = userById(dbPost.authorId);
    expect(offered()[0]).toBe(`${author.name} @${author.username}`);
    expect(offered().length).toBeGreaterThan(1);
    // A set drops repeats, so the sizes differ as soon as one person is offered twice, for example
    // as both author and commenter.
    expect(new Set(offered()).size).toBe(offered().length);
  });

  test('a started word offers up to five search answers; a space closes the panel', async () => {
    await openNewResponse();
    await type('Thanks @gr');
    await waitFor(() => expect(offered()).toContain('Grace Allen @graceallen1'));
    expect(offered().length).toBeLessThanOrEqual(5);
    // The space ends the started word, so the panel must be gone right after typing, without
    // waiting for an answer.
    await type('Thanks @gr ');
    expect(screen.queryByTestId('comments mention list')).toBeNull();
  });

  test('picking a user colours the mention, and the text sent holds its markup and the comma after it', async () => {
    const { post: dbPost } = await openNewResponse();
    await type('Thanks @gr');
    await waitFor(() => expect(offered()).toContain('Grace Allen @graceallen1'));
    await act(() => fireEvent.press(screen.getByLabelText('Grace Allen @graceallen1')));
    expect(screen.queryByTestId('comments mention list')).toBeNull();
    expect(shownText()).toBe('Thanks @graceallen1');
    // Typing on after the pick must keep the mention tied to its user. The comma directly after it
    // belongs to the plain text, both in the colouring and in the markup sent.
    await type('Thanks @graceallen1, see you');
    expect(mentionRuns()).toEqual(['@graceallen1']);
    await post();
    await waitFor(() =>
      expect(sentTo('/ajax/post/add-response')).toEqual([
        { postId: dbPost._id, content: 'Thanks @[Grace Allen](@graceallen1), see you' },
      ]),
    );
  });

  test('an answer for a word no longer typed is dropped', async () => {
    await openNewResponse();
    // The search for "@gr" is held back until the word has changed and its own answer shows.
    const release = holdNextSearch();
    await type('Hi @gr');
    await type('Hi @li');
    await waitFor(() => expect(offered()).toContain('Linus Berners @linusberners2'));
    const late = nextSearchAnswer();
    release();
    await late;
    // The event tells that the answer has gone out, not that the screen has handled it. Without
    // this turn of the event loop the check could pass too early.
    await settle();
    expect(offered()).not.toContain('Grace Allen @graceallen1');
  });

  test('a failed search leaves the offered list as it was', async () => {
    await openNewResponse();
    await type('Hi @li');
    await waitFor(() => expect(offered()).toContain('Linus Berners @linusberners2'));
    // Set after the first list has arrived, so there is an offered list that the failure could
    // wrongly clear.
    platform.fail({ method: 'POST', path: '/1/indexes/*/queries' }, { status: 500 });
    // Starts listening before the typing that sends the search, so the failed answer cannot slip
    // by.
    const failed = nextSearchAnswer();
    await type('Hi @lin');
    await failed;
    await settle();
    expect(offered()).toContain('Linus Berners @linusberners2');
  });
});

describe('mentions in a stored text', () => {
  const markup = (user: { name: string; username: string }) => `@[${user.name}](@${user.username})`;

  async function openEdit(content: string) {
    const found = discussion();
    // Makes the reader the author of the response, as the platform lets people change their own
    // comments.
    found.response.authorId = reader()._id;
    const opened = await openEditor({
      postURL: found.postURL,
      type: 'edit',
      variant: 'response',
      responseId: found.response._id,
      content,
    });
    return { ...found, ...opened };
  }

  test('two mentions show as coloured "@" words after a skeleton; saved unchanged, they carry the current names', async () => {
    // Skips the first user, who is the reader, and takes the next two.
    const [, grace, linus] = platform.db.users;
    // Renames the user in the data set while the stored text below still says "Old Name". The body
    // sent can therefore hold "Linus B" only if the name came from the look-up.
    linus!.name = 'Linus B';
    const release = holdLookUps();
    await openEdit(`Hi ${markup(grace!)} and ${markup({ ...linus!, name: 'Old Name' })}`);
    expect(screen.getByTestId('comments input loader')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(shownText()).toBe(`Hi @${grace!.username} and @${linus!.username}`));
    expect(mentionRuns()).toEqual([`@${grace!.username}`, `@${linus!.username}`]);
    await post();
    await waitFor(() =>
      expect(sentTo('/ajax/post/update-response').map((b) => (b as { content: string }).content)).toEqual([
        `Hi ${markup(grace!)} and @[Linus B](@${linus!.username})`,
      ]),
    );
  });

  test('"no such user" removes a mention; a look-up that fails keeps it, sent again with its stored name', async () => {
    const grace = platform.db.users[1]!;
    // The first look-up (Grace's) cannot reach the platform; "nobody" does not exist.
    platform.fail(GRAPHQL, { status: 500 }, 1);
    await openEdit(`Hi ${markup({ name: 'Grace A', username: grace.username })} ${markup({ name: 'No Body', username: 'nobody' })}!`);
    await waitFor(() => expect(shownText()).toBe(`Hi @${grace.username} !`));
    expect(mentionRuns()).toEqual([`@${grace.username}`]);
    await post();
    // The failed look-up brought no current name, so the stored "Grace A" goes out again instead
    // of the mention being lost.
    await waitFor(() =>
      expect(sentTo('/ajax/post/update-response').map((b) => (b as { content: string }).content)).toEqual([
        `Hi @[Grace A](@${grace.username}) !`,
      ]),
    );
  });

  // The editor is opened to add, yet with content already given: the markup of the answered
  // author, which has to be resolved like a stored text.
  test('answering a reply starts with its author mentioned, in colour, and sends the markup', async () => {
    const { post: dbPost, postURL, response, reply } = discussion();
    const author = userById(reply.authorId);
    await openEditor({
      postURL,
      type: 'add',
      variant: 'reply',
      responseId: response._id,
      content: markup(author),
      replyToAttributes: { username: author.name, responseContent: reply.contentMarkdown },
    });
    expect(screen.getByTestId('comments header title')).toHaveTextContent(`Replying to ${author.name}`);
    await waitFor(() => expect(shownText()).toBe(`@${author.username}`));
    // Checks for inclusion and not for an exact list, because the header line shows the answered
    // reply, which may hold mentions of its own.
    expect(mentionRuns()).toContain(`@${author.username}`);
    // Repeats the prefilled mention and adds a word. The mention must survive this, so the body
    // holds the author's markup followed by " yes".
    await type(`@${author.username} yes`);
    await post();
    await waitFor(() =>
      expect(sentTo('/ajax/post/add-reply')).toEqual([
        { postId: dbPost._id, responseId: response._id, contentMarkdown: `${markup(author)} yes` },
      ]),
    );
  });
});


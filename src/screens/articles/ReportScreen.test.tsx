/*
 * Mounts the report screen over an article against a platform double and checks what a reader
 * sees, which bodies reach the report endpoint and where the app ends up. A test takes a discussed
 * post from the data set, opens the screen through one helper that signs in and may load the post
 * beforehand, then chooses a reason and submits. Outcomes are read from three places: the toast,
 * the navigation path and the double's request log. Failures have to be set up on the double
 * before the submit they are meant to hit.
 */
import { platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppArticleRoutes, type ReportRouteParams } from '../../navigation/routes';
import { cleanUpStores, makeStore, signIn } from '@test/stores';
import { OFFLINE_TEXT } from '../../utils/toast';
import { expectToast } from '../../../test/toasts';
import { pickPost, urlOf } from '@test/articles';
import { renderArticleRoute, routePath } from '@test/articleRoute';
import { REPORTED_TEXT, ReportScreen } from './ReportScreen';

afterEach(cleanUpStores);

/**
 * Reads the log afresh at each call and keeps its order. Refused attempts are in it too, so its
 * length counts tries, not successes.
 */
const reportBodies = () => platform.requestsTo({ method: 'POST', path: '/ajax/post/report' }).map((r) => r.body);

/** A post of the data set with a response that has a reply. */
function discussedPost() {
  // A response without a replies list counts as having none, so the post picked here has at least
  // one response with a real reply.
  const post = pickPost((p) =>
    platform.db.responses.some((r) => r.postId === p._id && (r.replies?.length ?? 0) > 0),
  );
  // Repeats the condition of the pick above, so the ids returned belong together: the response is
  // on this post and the reply is in this response.
  const response = platform.db.responses.find((r) => r.postId === post._id && (r.replies?.length ?? 0) > 0);
  const reply = response?.replies?.[0];
  if (!response || !reply) throw new Error('no discussed post in the data set');
  return { post, postURL: urlOf(post), responseId: response._id, replyId: reply._id };
}

async function openReport(
  params: ReportRouteParams,
  { online = true, loaded = true }: { online?: boolean; loaded?: boolean } = {},
) {
  const store = await makeStore();
  await signIn(store);
  // With the post already stored, the submit can take its id from the store. With loaded set to
  // false that look-up has to go to the platform, which the loading tests below depend on. This
  // step runs before the screen is rendered with its online flag, so an offline test can still
  // start from a loaded post.
  if (loaded) await store.postStore.fetchPost(params.postURL);
  const result = renderArticleRoute(AppArticleRoutes.REPORT, ReportScreen, params, { store, online });
  await screen.findByTestId('report screen');
  return { ...result, store };
}

// The form checks its fields asynchronously: each press settles inside act.
const submit = () => act(async () => fireEvent.press(screen.getByTestId('report submit button')));
/**
 * The label must be the full accessible name of the radio, since a string name is matched as a
 * whole.
 */
const choose = (label: string) => act(async () => fireEvent.press(screen.getByRole('radio', { name: label })));

describe('the report form', () => {
  test('given no reason, submitting shows the message and sends nothing; choosing a reason clears it', async () => {
    const { postURL } = discussedPost();
    await openReport({ postURL, variant: 'article' });
    expect(screen.getByTestId('report screen text')).toHaveTextContent("Report this article. What's wrong?");
    await submit();
    expect(await screen.findByText('Please select a reason')).toBeOnTheScreen();
    await choose("It's spam");
    await waitFor(() => expect(screen.queryByText('Please select a reason')).toBeNull());
    // Checked at the very end, so it covers both the submit without a reason and the later choice
    // of one: picking a reason must not send by itself.
    expect(reportBodies()).toEqual([]);
  });

  test('the description is open only for "Other" and starts over when the reason changes', async () => {
    const { postURL } = discussedPost();
    await openReport({ postURL, variant: 'article' });
    // A function, not a stored element, so that each check reads the props of the latest render.
    const description = () => screen.getByLabelText('Description');
    expect(description().props.editable).toBe(false);
    await choose('Others');
    await waitFor(() => expect(description().props.editable).toBe(true));
    fireEvent.changeText(description(), 'Copied from my blog');
    expect(description().props.value).toBe('Copied from my blog');
    await choose("It's spam");
    await waitFor(() => expect(description().props.value).toBe(''));
    expect(description().props.editable).toBe(false);
    await choose('Others');
    await waitFor(() => expect(description().props.editable).toBe(true));
    // The text typed under the first "Others" must not come back when the reader returns to that
    // reason.
    expect(description().props.value).toBe('');
  });
});

describe('sending a report', () => {
  // Each row gives the route variant and a builder for the one body expected. The names differ in
  // one place: the variant "article" is reported with type "post". Extra ids count as failures, so
  // a reply report that also carried its responseId would not match.
  test.each([
    ['an article', 'article' as const, (ids: { postId: string }) => ({ postId: ids.postId, reason: 'Abusive', type: 'post' })],
    [
      'a response',
      'response' as const,
      (ids: { postId: string; responseId: string }) => ({
        postId: ids.postId,
        responseId: ids.responseId,
        reason: 'Abusive',
        type: 'response',
      }),
    ],
    [
      // The route names both; the reply alone is reported.
      'a reply',
      'reply' as const,
      (ids: { postId: string; replyId: string }) => ({
        postId: ids.postId,
        replyId: ids.replyId,
        reason: 'Abusive',
        type: 'reply',
      }),
    ],
  ])('reporting %s sends exactly its body, says so and goes back under the report', async (_name, variant, body) => {
    const { post, postURL, responseId, replyId } = discussedPost();
    // The response and reply runs also try to enter a description under a reason other than
    // "Others". The expected bodies have no such field, because the screen takes just the reason
    // from the form values.
    const description = variant === 'article' ? undefined : 'not sent';
    const { ref } = await openReport({ postURL, variant, responseId, replyId });
    await choose("It's abusive");
    if (description) fireEvent.changeText(screen.getByLabelText('Description'), description);
    await submit();
    await expectToast(REPORTED_TEXT);
    // The screen goes back after showing the toast, so the path is waited for separately.
    await waitFor(() => expect(routePath(ref)).toEqual(['Article', AppArticleRoutes.ARTICLE]));
    // All three ids are handed over and the row's builder picks those its variant needs.
    expect(reportBodies()).toEqual([body({ postId: post._id, responseId, replyId })]);
  });

  test('a post the reader has not loaded is loaded first, then reported', async () => {
    const { post, postURL } = discussedPost();
    await openReport({ postURL, variant: 'article' }, { loaded: false });
    await choose('I am not interested');
    await submit();
    await expectToast(REPORTED_TEXT);
    expect(reportBodies()).toEqual([{ postId: post._id, reason: 'Not-interested', type: 'post' }]);
  });

  test('a post that cannot be loaded sends no report and shows the error', async () => {
    const { postURL } = discussedPost();
    // Matches the request that loads a post by its path prefix. As the post is not loaded on
    // opening, the failure strikes inside the submit, before a payload can be built with the
    // post's id.
    platform.fail({ method: 'GET', path: /^\/api\/post\// }, { status: 404 });
    await openReport({ postURL, variant: 'article' }, { loaded: false });
    await choose("It's spam");
    await submit();
    await expectToast("We couldn't find that. It may have been moved or deleted.");
    expect(reportBodies()).toEqual([]);
    // Without a result of true the handler returns before both the success toast and the step
    // back.
    expect(screen.getByTestId('report screen')).toBeOnTheScreen();
  });

  test('a response report without its response id sends nothing and stays quiet', async () => {
    const { postURL } = discussedPost();
    // No responseId is passed, so the handler's first payload check ends the submit before the
    // mutation starts, and therefore before any toast could come from it.
    await openReport({ postURL, variant: 'response' });
    await choose("It's spam");
    await submit();
    // Nothing visible happens in this case, so there is no event to wait for. The 50 ms give a
    // stray request or toast the time to appear before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(reportBodies()).toEqual([]);
    expect(screen.queryByText(REPORTED_TEXT)).toBeNull();
    expect(screen.getByTestId('report submit button')).not.toBeDisabled();
  });

  test('offline, nothing is sent and the form can be sent again', async () => {
    const { postURL } = discussedPost();
    await openReport({ postURL, variant: 'article' }, { online: false });
    await choose("It's spam");
    await submit();
    await expectToast(OFFLINE_TEXT);
    expect(reportBodies()).toEqual([]);
    expect(screen.getByTestId('report submit button')).not.toBeDisabled();
  });

  test('a refused report keeps the screen and the chosen reason, and can be sent again', async () => {
    const { postURL } = discussedPost();
    // The last argument limits the failure to one request, so the second submit below gets the
    // normal answer. A 201 must count as a refusal here, although it lies in the 2xx range.
    platform.fail({ method: 'POST', path: '/ajax/post/report' }, { status: 201 }, 1);
    await openReport({ postURL, variant: 'article' });
    await choose("It's spam");
    await submit();
    await expectToast('Unable to report post');
    expect(screen.getByRole('radio', { name: "It's spam" })).toBeChecked();
    await submit();
    await expectToast(REPORTED_TEXT);
    // One refused and one accepted attempt; a screen that stayed locked after the refusal would
    // leave the count at 1.
    expect(reportBodies()).toHaveLength(2);
  });

  test('a second press while the report is on its way sends nothing more', async () => {
    const { postURL } = discussedPost();
    // Delays the first report without giving it a failing status. The 50 ms keep it under way
    // while the second press lands.
    platform.fail({ method: 'POST', path: '/ajax/post/report' }, { delayMs: 50 }, 1);
    await openReport({ postURL, variant: 'article' });
    await choose("It's spam");
    // Both presses land before the form re-renders, as a quick double tap does.
    await act(async () => {
      fireEvent.press(screen.getByTestId('report submit button'));
      fireEvent.press(screen.getByTestId('report submit button'));
    });
    await expectToast(REPORTED_TEXT);
    expect(reportBodies()).toHaveLength(1);
  });
});

/*
 * Exercises the series screen as a route of its own: header and description, paging, end of list,
 * failures and refresh. Paging is judged by the requests that reached the mock platform, not by
 * the rows drawn. Failures meant for a later page or a refresh are queued after openSeries, so
 * that the opening load isn't the one that fails. Two tables at the end check the header height
 * and the conversion of a description from HTML to plain text.
 */
import { platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { blogRoute, dbBlog, renderBlogScreen } from '@test/blogScreens';
import { layRowsOutAsCards } from '@test/feedList';
import { signedInStore } from '@test/screenRoutes';

import { seriesDescriptionText } from '../../components/publication/seriesDescription';
import type { Store } from '../../stores';
import { PublicationSeriesScreen } from './PublicationSeriesScreen';
import { seriesHeaderHeight } from './publicationLayout';

let store: Store;
beforeEach(async () => {
  store = await signedInStore();
  layRowsOutAsCards();
});
afterEach(() => store.postStore.persistence.dispose());

/**
 * Later pages and the first answer have separate endpoints, so a test can fail or count one kind
 * without touching the other.
 */
const MORE = /\/ajax\/user\/series-posts$/;
const FIRST = /\/ajax\/@[^/]+\/series\/[^/]+$/;
/**
 * Turns each later-page request into a string such as '6 dsc', so one array comparison checks the
 * number of requests, their offsets and their sort order.
 */
const laterPages = () =>
  platform.requestsTo({ method: 'GET', path: MORE }).map((r) => {
    const q = new URL(r.url).searchParams;
    return `${q.get('skip')} ${q.get('sortOrder')}`;
  });

/**
 * The 'series-screen' view is drawn after both the blog and the series have arrived, so callers
 * can start from a loaded first page.
 */
async function openSeries(slug: string) {
  renderBlogScreen(PublicationSeriesScreen, store, { ...blogRoute(dbBlog('showcase')), seriesSlug: slug });
  expect(await screen.findByTestId('series-screen')).toBeOnTheScreen();
}
/**
 * Fires the list's end event by hand, as no real scrolling takes place in the test.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('series-posts'), 'onEndReached'));

describe('PublicationSeriesScreen', () => {
  test('as a route it shows the blog header over the series name and its description', async () => {
    await openSeries('showcase-basics');
    expect(screen.getByTestId('publication-header')).toBeOnTheScreen();
    expect(screen.getByText('Basics')).toBeOnTheScreen();
    expect(screen.getByTestId('series-description')).toHaveTextContent('Notes on Basics & what "done" means <here>.');
  });

  test.each([
    { slug: 'showcase-deep-dives', order: 'dsc' },
    { slug: 'showcase-basics', order: 'asc', unset: true },
  ])('after 6 posts the end asks for skip 6 in the order $order', async ({ slug, order, unset }) => {
    // Removing sortOrder before the screen opens checks the default: a series without one is paged
    // as 'asc'.
    if (unset) {
      const series = platform.db.series.find((s) => s.slug === slug)!;
      delete (series as { sortOrder?: string }).sortOrder;
    }
    await openSeries(slug);
    await reachEnd();
    await waitFor(() => expect(laterPages()).toEqual([`6 ${order}`]));
  });

  test('a first answer under 6 posts ends the series and asks no more', async () => {
    const basics = platform.db.series.find((s) => s.slug === 'showcase-basics')!;
    // Detaches the posts from the fourth on, leaving three in the series. Three is under the page
    // size of 6, so the first answer is already the last one.
    platform.db.posts.filter((p) => p.seriesId === basics._id).slice(3).forEach((p) => (p.seriesId = null));
    await openSeries('showcase-basics');
    expect(await screen.findByText("You've reached the end! 👋")).toBeOnTheScreen();
    // The end event is sent although the list is finished; the empty array below shows that it
    // causes no request.
    await reachEnd();
    expect(laterPages()).toEqual([]);
  });

  // The two failures surface in different places: a failed blog in the outer component, a failed
  // first page in the content inside its providers. Both must offer a button named Retry that
  // leads to the loaded series.
  test.each([
    { what: 'the blog', path: /\/ajax\/@[^/]+\/blog$/ },
    { what: 'the first page', path: FIRST },
  ])('when $what fails it offers Retry, which loads the series', async ({ path }) => {
    platform.fail({ method: 'GET', path }, { status: 500 }, 1);
    renderBlogScreen(PublicationSeriesScreen, store, { ...blogRoute(dbBlog('showcase')), seriesSlug: 'showcase-basics' });
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('series-screen')).toBeOnTheScreen();
  });

  test('a failed later page is asked for again at the next end', async () => {
    await openSeries('showcase-deep-dives');
    platform.fail({ method: 'GET', path: MORE }, { status: 500 }, 1);
    await reachEnd();
    await waitFor(() => expect(laterPages()).toEqual(['6 dsc']));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    // The failed page added no posts, so the next attempt must ask for skip 6 again and not move
    // on to 12.
    await reachEnd();
    await waitFor(() => expect(laterPages()).toEqual(['6 dsc', '6 dsc']));
  });

  test('a failed refresh clears its indicator', async () => {
    await openSeries('showcase-basics');
    platform.fail({ method: 'GET', path: FIRST }, { status: 500 }, 1);
    // Looked up afresh on each call, because the refreshing prop has to be read from the current
    // render.
    const control = () => screen.getByTestId('series-posts').findByType(RefreshControl);
    await act(() => control().props.onRefresh());
    // The two requests are the opening load and the refresh. Waiting for the second makes sure the
    // indicator is checked after the refresh has gone out.
    await waitFor(() => expect(platform.requestsTo({ method: 'GET', path: FIRST })).toHaveLength(2));
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    // The series loaded earlier stays on screen; a failed first page takes over the screen only
    // when there is no series to show.
    expect(screen.getByText('Basics')).toBeOnTheScreen();
  });
});

// The taller header needs both portrait and enough height: portrait at 844 gives 230, while
// portrait at 400 and landscape at 844 give 190.
test.each([
  { orientation: 'portrait' as const, height: 844, header: 230 },
  { orientation: 'portrait' as const, height: 400, header: 190 },
  { orientation: 'landscape' as const, height: 844, header: 190 },
])('the series header is $header high in $orientation on a window $height high', ({ orientation, height, header }) => {
  expect(seriesHeaderHeight(orientation, height)).toBe(header);
});

// Entities are decoded without the result being taken for markup, so '&lt;hot&gt;' survives as
// '<hot>' while the real p tags go. Markup without text and a missing description both read as an
// empty string.
test.each([
  { html: '<p>Fish &amp; chips &lt;hot&gt; &quot;now&quot;</p>', text: 'Fish & chips <hot> "now"' },
  { html: '<img src="x.png">', text: '' },
  { html: undefined, text: '' },
])('the description $html reads "$text"', ({ html, text }) => {
  expect(seriesDescriptionText(html)).toBe(text);
});

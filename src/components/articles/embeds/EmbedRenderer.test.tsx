/*
 * Follows embeds and widgets from post HTML to the web view that shows them. A fragment is
 * rendered, the dev platform answers the request for its page, and the test reads the page and
 * height from the web view's props. Height reports are simulated by calling the view's message
 * handler. The page arrives after the view does, so page checks sit inside waitFor.
 */
import { platform } from '@dev/platform';
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderFragment } from '@test/engine';
import { EMBED_WIDGET_BLOG_ID, EMBED_WIDGET_ID } from '../../../../dev/platform/data/extras';
import { calculateFontSize } from '../../../utils/sizing';

/**
 * The index picks one view when a fragment draws several, counted in tree order.
 */
const size = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index]?.props.style) as { width: number; height: number };
const pageOf = (testID: string, index = 0) =>
  (screen.getAllByTestId(testID)[index]?.props.source as { html: string }).html;
/**
 * Calls onMessage as a page posting its height would. Reports arrive as strings, and act lets the
 * state update finish before the next check.
 */
const report = (testID: string, data: unknown, index = 0) =>
  act(() => screen.getAllByTestId(testID)[index]?.props.onMessage({ nativeEvent: { data } }));

describe('embeds in post HTML', () => {
  test('Given an embed, Then it shows the service page, 100 high until it reports a height', async () => {
    renderFragment(
      '<div class="embed-wrapper"><a href="https://first.test">a</a><a class="embed-card" href="https://www.youtube.com/watch?v=x">x</a></div>',
    );
    const view = await screen.findByTestId('embed web view');
    // The view is already on screen while its page is being fetched, so finding it is not enough.
    await waitFor(() => expect(pageOf('embed web view')).toContain('<div id="content"><div class="video"'));
    expect(size('embed web view').height).toBe(100);
    // Only the last link of the wrapper is asked for.
    expect(platform.requestsTo('/api/embed')).toHaveLength(1);

    report('embed web view', '240');
    expect(size('embed web view').height).toBe(240);
    report('embed web view', '-3');
    report('embed web view', '1.5');
    // Neither the negative nor the fractional report takes effect: the last good height, 240,
    // stands.
    expect(size('embed web view').height).toBe(240);

    // The view keeps the app's cookies out and decides every request by the widget rule.
    expect(view.props).toMatchObject({
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      allowFileAccess: false,
      setSupportMultipleWindows: false,
      scrollEnabled: false,
    });
    // toBeFalsy also accepts a prop that was never set, which the object match above would reject
    // for an expected false.
    expect(view.props.incognito).toBeFalsy();
    // HTML loaded without a base address has about:blank as its own address, so refusing it would
    // stop the embed's page from loading.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
  });

  test('Given an embed in a list item, Then it is narrower by the list inset', async () => {
    renderFragment(
      '<div class="embed-wrapper"><a href="https://youtu.be/a">a</a></div><ul><li><div class="embed-wrapper"><a href="https://youtu.be/b">b</a></div></li></ul>',
    );
    await waitFor(() => expect(screen.getAllByTestId('embed web view')).toHaveLength(2));
    // The first view is the outer embed and the second the listed one, so the difference is
    // positive and equals the scaled inset of 50.
    expect(size('embed web view', 0).width - size('embed web view', 1).width).toBeCloseTo(calculateFontSize(50));
  });

  test.each([
    ['a wrapper without a link', '<div class="embed-wrapper"><span>no link</span></div>', 'embed web view'],
    ['a widget without an id', '<div class="iw-embed-widget">Widget body</div>', 'widget web view'],
  ])('Given %s, Then nothing is drawn', async (_name, html, testID) => {
    // The paragraph after the embed gives the test something to wait for. Without it, the absence
    // checks could pass merely because rendering had not finished.
    renderFragment(`${html}<p>After</p>`);
    await screen.findByText('After');
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.queryByText('Widget body')).toBeNull();
  });

  test('Given a widget with an id, Then its page is fetched under the widget blog, 60 high until it reports', async () => {
    renderFragment(`<div class="iw-embed-widget" id="${EMBED_WIDGET_ID}"></div>`);
    await waitFor(() => expect(pageOf('widget web view')).toContain('<div id="content"><div style="padding:12px">'));
    expect(platform.requestsTo(`/ajax/${EMBED_WIDGET_BLOG_ID}/widget/${EMBED_WIDGET_ID}`)).toHaveLength(1);
    expect(size('widget web view').height).toBe(60);
    report('widget web view', '130');
    expect(size('widget web view').height).toBe(130);
  });

  test('Given a widget that cannot be fetched, Then it shows the failure page at its first height', async () => {
    renderFragment('<div class="iw-embed-widget" id="no-such-widget"></div>');
    // toBe, not toContain: the failure page is the entire HTML, without the content wrapper a
    // fetched widget gets.
    await waitFor(() => expect(pageOf('widget web view')).toBe('<p>Failed to load embed</p>'));
    // No height was reported, so the starting 60 remains.
    expect(size('widget web view').height).toBe(60);
  });
});

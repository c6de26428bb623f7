/*
 * Checks table drawing at two depths. One test renders a table through the engine and reads the
 * props of the web view it ends in; the others call serializeTable and tablePage directly and
 * compare strings. serializeTable cleans the table's HTML, and tablePage wraps it in a page whose
 * policy admits one inline script by hash. The string checks depend on exact output, down to
 * attribute order and CSS spelling.
 */
import { parseDocument } from 'htmlparser2';
import { screen } from '@testing-library/react-native';

import { createHash } from 'crypto';

import { renderFragment } from '@test/engine';
import { serializeTable, TABLE_HEIGHT_SCRIPT, TABLE_HEIGHT_SCRIPT_HASH, tablePage } from './tablePage';

/**
 * The table must be the very first thing in the string: leading whitespace would make children[0]
 * a text node.
 */
const tableOf = (html: string) => serializeTable(parseDocument(html).children[0] as never);

describe('tables', () => {
  test('Given a table, Then it is drawn by a web page of its own, from blank HTML, kept apart without emptying the app cookies', async () => {
    renderFragment('<table><tr><th>Name</th></tr><tr><td>Ada</td></tr></table>');
    const view = await screen.findByTestId('table web view');
    expect(view.props.source.html).toContain('<td>Ada</td>');
    expect(view.props.source.baseUrl).toBeUndefined();
    expect(view.props).toMatchObject({
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      cacheEnabled: false,
      domStorageEnabled: false,
      originWhitelist: ['about:blank'],
    });
    // On Android incognito empties the cookie store every web view of the app shares.
    expect(view.props.incognito).toBeFalsy();
    // The cell's text exists only inside the HTML string given to the web view, so no native text
    // may match it.
    expect(screen.queryByText('Ada')).toBeNull();
  });

  test('Given the page, Then only its own height report may run', () => {
    const page = tablePage('<table></table>');
    // The hash covers the exact text between the script tags. Changing even one space in the
    // script without updating the constant makes the policy block it, and the page's height then
    // stays at the first estimate.
    const hash = createHash('sha256').update(TABLE_HEIGHT_SCRIPT).digest('base64');
    expect(TABLE_HEIGHT_SCRIPT_HASH).toBe(`sha256-${hash}`);
    expect(page).toContain(`script-src '${TABLE_HEIGHT_SCRIPT_HASH}'`);
    // The directive name is part of the check because style-src does carry 'unsafe-inline' for the
    // page's own CSS.
    expect(page).not.toContain("script-src 'unsafe-inline'");
  });

  test('Given a table with scripts, handlers and odd links, Then its page keeps only what cannot run', () => {
    const html = tableOf(
      '<table><tr><td onclick="steal()">A<script>steal()</script><iframe src="https://x.test"></iframe>' +
        '<a href="javascript:steal()">js</a><a href="https://example.org">web</a><img src="data:x" onerror="steal()"></td></tr></table>',
    );
    // Links and pictures survive without their refused addresses: the first link keeps its text
    // "js", and the data picture stays as an img without src.
    expect(html).not.toMatch(/steal|script|iframe|javascript/);
    expect(html).toContain('<a href="https://example.org">web</a>');
    expect(html).toContain('<td>A');
  });

  test.each([
    ['SVG animation values', '<svg><a><animate attributeName="href" values="javascript:steal()"/><text>x</text></a></svg>'],
    ['an SVG set', '<svg><set attributeName="onmouseover" to="steal()"/></svg>'],
    ['a protocol-relative link', '<a href="//steal.test/x">x</a>'],
    ['a path link', '<a href="/steal">x</a>'],
    ['a data picture', '<img src="data:image/svg+xml,steal">'],
    ['a spaced script address', '<a href=" jav&#x09;ascript:steal()">x</a>'],
    ['an inline style', '<span style="position:fixed;background:url(https://steal.test)">x</span>'],
    ['a form', '<form action="https://steal.test"><input name="steal"></form>'],
  ])('Given a table cell holding %s, Then nothing of it can act', (_name, cell) => {
    // The spaced address decodes to "jav", a tab, then "ascript:steal()"; trimmed, it starts with
    // neither http(s):// nor "#", so the href is dropped.
    const html = tableOf(`<table><tr><td>${cell}</td></tr></table>`);
    expect(html).not.toMatch(/steal|animate|<set|<svg|style=|<form|<input/);
    expect(html).toMatch(/^<table><tr><td>/);
  });

  test('Given a table with spans, web and in-page links and pictures, Then the page keeps them', () => {
    const html = tableOf(
      '<table><thead><tr><th colspan="2" scope="col">Name</th></tr></thead><tbody><tr>' +
        '<td rowspan="2"><a href="#notes">see</a> <a href="http://example.org/a">web</a></td>' +
        '<td><img src="https://cdn.test/p.png" alt="p"><code>x &lt; y</code></td></tr></tbody></table>',
    );
    expect(html).toContain('<th colspan="2" scope="col">Name</th>');
    expect(html).toContain('<td rowspan="2"><a href="#notes">see</a> <a href="http://example.org/a">web</a></td>');
    // The sanitizer closes void tags itself, hence " />" where the input had ">".
    expect(html).toContain('<img src="https://cdn.test/p.png" alt="p" />');
    expect(html).toContain('<code>x &lt; y</code>');
  });

  test('Given the page, Then rows are white with dark text and cells at least 200px wide', () => {
    const page = tablePage('<table></table>');
    expect(page).toContain('td{min-width:200px');
    // This compares spelling, not colour: "#fff" in this rule would look the same and still fail.
    expect(page).toContain('tr:nth-child(even) td{background:#FFFFFF;color:#333333}');
    expect(page).toContain("default-src 'none'");
  });
});

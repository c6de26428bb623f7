/*
 * Checks both ends of table drawing: the web view that a rendered table gets, with its props, and
 * then the two functions that build its HTML, called directly.
 */
import { parseDocument } from 'htmlparser2';
import { screen } from '@testing-library/react-native';

import { renderFragment } from '@test/engine';
import { serializeTable, tablePage } from './tablePage';

/**
 * Takes the first node of the parsed text, so the HTML must begin with the table.
 */
const tableOf = (html: string) => serializeTable(parseDocument(html).children[0] as never);

describe('tables', () => {
  test('Given a table, Then it is drawn by a web page of its own, from blank HTML without cookies', async () => {
    renderFragment('<table><tr><th>Name</th></tr><tr><td>Ada</td></tr></table>');
    const view = await screen.findByTestId('table web view');
    expect(view.props.source.html).toContain('<td>Ada</td>');
    expect(view.props.source.baseUrl).toBeUndefined();
    expect(view.props).toMatchObject({
      incognito: true,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
    });
    // The cell's text is there only inside the HTML string, not as a native text node.
    expect(screen.queryByText('Ada')).toBeNull();
  });

  test('Given a table with scripts, handlers and odd links, Then its page keeps only what cannot run', () => {
    const html = tableOf(
      '<table><tr><td onclick="steal()">A<script>steal()</script><iframe src="https://x.test"></iframe>' +
        '<a href="javascript:steal()">js</a><a href="https://example.org">web</a><img src="data:x" onerror="steal()"></td></tr></table>',
    );
    // One pattern covers the dropped tags and the `steal` calls; the two checks after it prove
    // that the https link survives and that the cell loses its handler but keeps its text.
    expect(html).not.toMatch(/steal|script|iframe|javascript/);
    expect(html).toContain('<a href="https://example.org">web</a>');
    expect(html).toContain('<td>A');
  });

  test('Given the page, Then rows are white with dark text and cells at least 200px wide', () => {
    const page = tablePage('<table></table>');
    expect(page).toContain('td{min-width:200px');
    expect(page).toContain('tr:nth-child(even) td{background:#FFFFFF;color:#333333}');
    expect(page).toContain("default-src 'none'");
  });
});

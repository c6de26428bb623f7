/*
 * Checks the table of contents from two sides: the headings that the hook reads out of an HTML
 * string, and the look and press of single entries. The heading tests go through a small probe
 * component, which passes the hook's result out to a plain variable that the test then compares.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { calculateFontSize } from '../../../utils/sizing';
import WebEngine from '../engine/WebEngine';
import type { TocHeading } from './headings';
import { TOCEntry, tocIndent } from './TOCEntry';
import { useToc } from './useToc';

/**
 * A hook can only run inside a component, so this one draws nothing and reports the headings
 * during its render.
 */
function Probe({ html, onHeadings }: { html: string | null; onHeadings: (h: TocHeading[]) => void }) {
  onHeadings(useToc(html).headings);
  return null;
}

const headingsOf = (html: string | null): TocHeading[] => {
  let headings: TocHeading[] = [];
  // The WebEngine wrapper is there because the hook takes its render engine from the surrounding
  // tree. The callback overwrites the variable, so the last render's list is the one returned.
  renderWithProviders(
    <WebEngine>
      <Probe html={html} onHeadings={(h) => (headings = h)} />
    </WebEngine>,
  );
  return headings;
};

describe('table of contents', () => {
  test('Given headings with repeated titles, Then each lookup carries its position among all headings', () => {
    const headings = headingsOf(
      '<div class="markdown"><h2>Intro</h2><p>x</p><h3>Setup</h3><h2>Intro</h2></div>',
    );
    expect(headings).toEqual([
      { title: 'Intro', level: 'h2', lookup: 'Intro-0' },
      { title: 'Setup', level: 'h3', lookup: 'Setup-1' },
      { title: 'Intro', level: 'h2', lookup: 'Intro-2' },
    ]);
    // An h2 sits flush left and an h3 is one step in, so the third entry returns to 0.
    expect(headings.map((h) => tocIndent(h.level))).toEqual([0, calculateFontSize(8), 0]);
  });

  test('Given a heading holding a link and inline code, or nested in a quote, Then its text is joined and it is found', () => {
    const headings = headingsOf(
      '<div class="markdown"><h2>Use <code>useToc</code> <a href="#x">here</a></h2><blockquote><h4>Deep</h4></blockquote></div>',
    );
    // The count runs on into the blockquote, so the nested h4 gets 1, and the title joins the text
    // of the code and link tags.
    expect(headings.map((h) => h.lookup)).toEqual(['Use useToc here-0', 'Deep-1']);
  });

  test.each([
    ['no heading', '<div class="markdown"><p>Only text</p></div>'],
    ['empty content', ''],
    ['no content', null],
    ['a bare text first node', 'just text <h2>Late</h2>'],
  ])('Given %s, Then the table is empty', (_case, html) => {
    // Null and the empty string stop in the hook before any parsing; the other two are parsed but
    // yield no heading.
    expect(headingsOf(html)).toEqual([]);
  });

  test('Given the active entry, Then only it is bold in the heading colour', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <TOCEntry
          item={{ title: 'Intro', level: 'h2', lookup: 'Intro-0' }}
          index={0}
          active={false}
          onPress={onPress}
        />
        <TOCEntry
          item={{ title: 'Setup', level: 'h3', lookup: 'Setup-1' }}
          index={1}
          active
          onPress={onPress}
        />
      </>,
    );
    expect(screen.getByText('Setup')).toHaveStyle({ fontFamily: 'PlusJakartaSansBold' });
    expect(screen.getByText('Intro')).toHaveStyle({ fontFamily: 'PlusJakartaSansRegular' });
    fireEvent.press(screen.getByRole('button', { name: 'Setup' }));
    // Both entries share the mock, so a count of one shows that the press reached a single entry.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

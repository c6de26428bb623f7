/*
 * Runs the two document hooks inside a mounted engine and records what they return on every
 * render. Probe components push each result into a shared seen array, so a test can read the
 * first, the latest or all of them. For changing text, Host keeps the HTML in state and hands its
 * setter out through control, which leaves the engine mounted across changes.
 */
import { act, waitFor } from '@testing-library/react-native';
import { platform } from '@dev/platform';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import WebEngine from '../engine/WebEngine';
import { usePostContentDom, type PostContentDom } from './usePostContentDom';
import { useStaticPageDom } from './useStaticPageDom';

type Seen = { dom: PostContentDom | null; failed?: true };

function Probe({ html, wrap, seen }: { html: string | null; wrap?: boolean; seen: Seen[] }) {
  seen.push(usePostContentDom(html, wrap));
  return null;
}

// The text changes inside one mounted engine, as it does on a screen.
const renderProbe = (html: string | null, wrap?: boolean) => {
  const seen: Seen[] = [];
  // A placeholder that does nothing until Host's effect puts the state setter here, so rerender
  // works only once Host has mounted.
  const control: { set: (next: string | null) => void } = { set: () => undefined };
  function Host() {
    const [current, set] = React.useState(html);
    React.useEffect(() => {
      control.set = set;
    }, [set]);
    return <Probe html={current} wrap={wrap} seen={seen} />;
  }
  renderWithProviders(
    <WebEngine>
      <Host />
    </WebEngine>,
  );
  // The update runs inside act, so the new render is already in seen when rerender returns.
  return { seen, rerender: (next: string | null) => act(() => control.set(next)) };
};

describe('the post content document', () => {
  test('Given an empty comment, Then there is no document', () => {
    expect(renderProbe('').seen.at(-1)?.dom).toBeNull();
  });

  test('Given the same text again, Then the very same document comes back', () => {
    const { seen, rerender } = renderProbe('<p>Hi</p>');
    rerender('<p>Hi</p>');
    expect(seen.at(-1)?.dom).toBe(seen[0]?.dom);
    rerender('<p>Bye</p>');
    // New text changes a dependency of the hook's memo, so another document is built; toBe
    // compares identity, not content.
    expect(seen.at(-1)?.dom).not.toBe(seen[0]?.dom);
  });

  test('Given the article body, Then it is wrapped in an article element; a comment is not', () => {
    // The content sits one level down, under the document's first child. Text nodes have no name
    // and would show up as undefined.
    const tagsBelowBody = (dom: PostContentDom | null | undefined) =>
      (dom?.children[0] as unknown as { children: { name?: string }[] }).children.map((c) => c.name);
    expect(tagsBelowBody(renderProbe('<p>x</p>', true).seen.at(-1)?.dom)).toEqual(['article']);
    expect(tagsBelowBody(renderProbe('<p>x</p>').seen.at(-1)?.dom)).toEqual(['p']);
  });

  function StaticProbe({ seen }: { seen: Seen[] }) {
    seen.push(useStaticPageDom(platform.db.blogs[0]?._id ?? '', 'about'));
    return null;
  }

  test('Given a static page whose request fails, Then its document stays null and it says it failed', async () => {
    // Set before rendering, because the hook sends its request once, on mount.
    platform.fail(/\/static\//, { status: 500 });
    const seen: Seen[] = [];
    renderWithProviders(
      <WebEngine>
        <StaticProbe seen={seen} />
      </WebEngine>,
    );
    await waitFor(() => expect(seen.at(-1)?.failed).toBe(true));
    // Covers every render from mount to failure, not just the last one.
    expect(seen.every((s) => s.dom === null)).toBe(true);
  });

  test('Given a static page with content, Then it becomes a document', async () => {
    const seen: Seen[] = [];
    renderWithProviders(
      <WebEngine>
        <StaticProbe seen={seen} />
      </WebEngine>,
    );
    await waitFor(() => expect(seen.at(-1)?.dom).not.toBeNull());
  });
});

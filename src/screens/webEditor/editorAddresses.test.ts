/*
 * Checks, without rendering anything, the rules that turn editor and preview params into
 * addresses, page addresses into editor decisions, and page messages into a blog record. The cases
 * are tables of input and expected result, with the first column naming the row in the test
 * output. The decision table compares whole objects, so an unexpected action, toast or refresh
 * fails its row. The last block covers the two checks a preview message passes in turn: who sent
 * it, then whether its data can be read.
 */
import {
  blogRootOrigin,
  decideEditorNavigation,
  DRAFT_SUBMITTED_TEXT,
  editorPageURL,
  previewPageURL,
} from './editorAddresses';
import { isFromPreviewPage, parsePreviewPageData } from './previewPageData';

const BASE = 'https://inkwharf.test';

describe('page addresses', () => {
  // The address depends on the id first: without one it is a new story, with one it is a draft,
  // and edit mode turns that into the published post's edit page. In the last row "/", "?" and "#"
  // are escaped, so the id stays a single path segment.
  test.each([
    ['no parameters: a new story', undefined, `${BASE}/create/story`],
    ['the pen: edit mode off, no id', { isEditMode: false }, `${BASE}/create/story`],
    ['a draft', { postId: 'd1' }, `${BASE}/draft/d1`],
    ['a published post', { postId: 'p1', isEditMode: true, postURL: 'https://a.inkwharf.blog/x' }, `${BASE}/edit/p1`],
    ['an id that could leave the path is encoded', { postId: '../x?y#z' }, `${BASE}/draft/..%2Fx%3Fy%23z`],
  ])('the editor: %s', (_name, params, expected) => {
    expect(editorPageURL(params, BASE)).toBe(expected);
  });

  test('one "/" between the origin and the path, also when the origin ends with one', () => {
    expect(editorPageURL({ postId: 'd1' }, `${BASE}/`)).toBe(`${BASE}/draft/d1`);
  });

  // Unlike the editor, the preview cuts the id at its query or fragment, so 'd1?ref=x#top' becomes
  // d1 before the screen's own query is added. A slash is escaped, and the comment id goes last,
  // as the fragment.
  test.each([
    ['light', { previewId: 'd1' }, false, `${BASE}/preview/d1?viewType=iwmc&isDarkTheme=false`],
    ['dark', { previewId: 'd1' }, true, `${BASE}/preview/d1?viewType=iwmc&isDarkTheme=true`],
    ['at a comment', { previewId: 'd1', commentId: 'c9' }, true, `${BASE}/preview/d1?viewType=iwmc&isDarkTheme=true#c9`],
    ['an id with its own query and fragment', { previewId: 'd1?ref=x#top' }, false, `${BASE}/preview/d1?viewType=iwmc&isDarkTheme=false`],
    ['an id with a slash', { previewId: 'a/b' }, false, `${BASE}/preview/a%2Fb?viewType=iwmc&isDarkTheme=false`],
  ])('the preview: %s', (_name, params, dark, expected) => {
    expect(previewPageURL(params, dark, BASE)).toBe(expected);
  });

  test('the blog domain apex, on https', () => {
    // The suffix starts with a dot, as it is meant to follow a blog's name; the dot has to go to
    // give a valid host.
    expect(blogRootOrigin('.inkwharf.blog')).toBe('https://inkwharf.blog');
    expect(blogRootOrigin('')).toBeNull();
  });
});

describe('what the editor does with a page', () => {
  // The post being edited. A save is recognised by this exact address followed by "?t=", in edit
  // mode.
  const edit = { postId: 'p1', isEditMode: true, postURL: 'https://ada.inkwharf.blog/story-p1' };
  // Near misses sit beside the matches: another post with "?t=1" just loads, and so does the
  // origin without its final "/". After a publish, a new story keeps the full address with
  // showSharer, while an edited post goes to its stored postURL. The preview id
  // 'd%201?ref=editor#top' is cut to 'd%201' and decoded to 'd 1', ready for previewPageURL to
  // encode again.
  test.each([
    ['a save of the edited post', `${edit.postURL}?t=123`, edit, { load: false, action: 'openArticle', postURL: edit.postURL }],
    ['"?t=" on another post is no save', 'https://ada.inkwharf.blog/other?t=1', edit, { load: true }],
    ['"?t=" without edit mode is no save', `${edit.postURL}?t=1`, { ...edit, isEditMode: false }, { load: true }],
    ['a publish (sharer) of a new story goes to that page', 'https://ada.inkwharf.blog/new?showSharer=true', undefined, {
      load: false,
      action: 'openArticle',
      postURL: 'https://ada.inkwharf.blog/new?showSharer=true',
    }],
    ['a publish of the edited post goes to its own address', 'https://ada.inkwharf.blog/x?showSharer=true', edit, {
      load: false,
      action: 'openArticle',
      postURL: edit.postURL,
    }],
    ['the site root closes', `${BASE}/`, undefined, { load: false, action: 'close' }],
    ['the origin without "/" is another page', BASE, undefined, { load: true }],
    ['blog customising loads', `${BASE}/onboard/writer/blog/customize?x=1`, undefined, { load: true }],
    ['a finished blog set-up loads and refreshes the user', `${BASE}/onboard/writer/blog/setup-completed`, undefined, {
      load: true,
      refreshUser: true,
    }],
    ['approval pending closes with a message', `${BASE}/draft-submitted/pending-approval`, undefined, {
      load: false,
      action: 'close',
      toast: DRAFT_SUBMITTED_TEXT,
    }],
    ['the dashboard opens outside', `${BASE}/dashboard/blogs`, undefined, { load: false, action: 'browser', url: `${BASE}/dashboard/blogs` }],
    ['another site\'s dashboard loads', 'https://else.example/dashboard', undefined, { load: true }],
    ['an unknown platform page loads', `${BASE}/settings`, undefined, { load: true }],
    ['a preview opens the preview screen, id without query or fragment', `${BASE}/preview/d%201?ref=editor#top`, undefined, {
      load: false,
      action: 'preview',
      previewId: 'd 1',
    }],
  ])('%s', (_name, url, params, expected) => {
    expect(decideEditorNavigation(url, params, BASE)).toEqual(expected);
  });
});

describe('the preview page data', () => {
  const blog = { _id: 'b1', title: 'Ada writes', username: 'ada' };
  // The publication goes in as given, so a row can pass JSON text, the form that is accepted, or
  // an object, which is not.
  const message = (publication: unknown) => JSON.stringify({ props: { pageProps: { publication } } });

  // Each bad row breaks at a different depth: the outer text, the missing props, the type of the
  // publication, its inner JSON, and last a list where a record is needed. All of them must give
  // null and not throw.
  test.each([
    ['the blog record', message(JSON.stringify(blog)), blog],
    ['not JSON', '<html>', null],
    ['no props', JSON.stringify({}), null],
    ['the blog as an object, not JSON text', message(blog), null],
    ['the blog text malformed', message('{"_id":'), null],
    ['the blog text a list', message('[1]'), null],
  ])('%s', (_name, text, expected) => {
    expect(parsePreviewPageData(text)).toEqual(expected);
  });

  // The look-alike host begins with the whole text of BASE, so a plain prefix comparison would let
  // it in. An origin is optional, but when present it must match as well: the right address with
  // another origin is refused.
  test.each([
    ['the preview page on a phone', { url: `${BASE}/preview/d1?viewType=iwmc` }, true],
    ['the preview page in the web build', { url: `${BASE}/preview/d1`, origin: BASE }, true],
    ['another page of the platform', { url: `${BASE}/draft/d1` }, false],
    ['a blog page', { url: 'https://ada.inkwharf.blog/preview/d1' }, false],
    ['a look-alike host', { url: 'https://inkwharf.test.evil.example/preview/d1' }, false],
    ['a frame of another origin', { url: `${BASE}/preview/d1`, origin: 'https://evil.example' }, false],
    ['no address', {}, false],
  ])('a message from %s counts: %s', (_name, sender, expected) => {
    expect(isFromPreviewPage(sender, BASE)).toBe(expected);
  });
});

/*
 * Follows stored mention markup through the helpers: extraction turns a text into records in
 * reading order, the tests resolve those records to users or mark them not found, and the resolved
 * records then yield both a lookup and the editable text. Rewriting takes the records together
 * with the text they came from, because it searches that text for each stored occurrence. The
 * exported patterns are global and shared, so their `lastIndex` can leak from one use to another.
 * The last group covers the characters that end a mention word.
 */
import {
  ENDING_CHARS,
  ENDING_REGEX,
  MENTION_REGEX,
  extractUserNamesFromResponseReplyContent,
  generateMatches,
  generateUpdateContentFromInitialMentions,
  type ResolvedMention,
} from './mentions';

const ada = { _id: 'u1', name: 'Ada Lovelace', username: 'ada', photo: 'ada.png' };
const alan = { _id: 'u2', name: 'Alan Turing', username: 'alanturing', photo: '' };

describe('stored mention markup', () => {
  // Given a stored comment text, When its mentions are extracted, Then these records come back.
  test.each([
    ['no markup at all', 'Nice post, thanks!', []],
    ['one mention', 'Hi @[Ada Lovelace](@ada)!', [{ occurrence: '@[Ada Lovelace](@ada)', username: 'ada' }]],
    [
      'two mentions in text order, across lines',
      '@[Alan Turing](@alanturing) and\n@[Ada Lovelace](@ada)',
      [
        { occurrence: '@[Alan Turing](@alanturing)', username: 'alanturing' },
        { occurrence: '@[Ada Lovelace](@ada)', username: 'ada' },
      ],
    ],
    [
      'the same mention twice gives two records',
      '@[Ada](@ada) @[Ada](@ada)',
      [
        { occurrence: '@[Ada](@ada)', username: 'ada' },
        { occurrence: '@[Ada](@ada)', username: 'ada' },
      ],
    ],
    ['empty name and user name still match', '@[](@)', [{ occurrence: '@[](@)', username: '' }]],
    ['a digit in the user name is recognised', 'Hey @[Bob](@bob2)', [{ occurrence: '@[Bob](@bob2)', username: 'bob2' }]],
    ['an underscore in the user name is not recognised', 'Hey @[Bob](@bob_b)', []],
    ['a hyphen in the display name is not recognised', 'Hey @[Jean-Luc](@jeanluc)', []],
    ['letters outside ASCII are not recognised', 'Hey @[José](@jose)', []],
    ['a plain @handle is not stored markup', 'cc @ada', []],
  ])('%s', (_case, text, expected) => {
    expect(extractUserNamesFromResponseReplyContent(text)).toEqual(expected);
  });

  it('finds every mention even after the exported pattern was used elsewhere', () => {
    // Given someone ran the global pattern once, leaving its lastIndex past the first mention
    const text = '@[Ada](@ada) then @[Alan](@alanturing)';
    // This match ends at index 12. `matchAll` starts from the `lastIndex` of the pattern it is
    // given, so without a fresh copy the extraction would return only "alanturing".
    MENTION_REGEX.exec(text);
    // When the text is extracted, Then both mentions are still found
    expect(extractUserNamesFromResponseReplyContent(text).map((m) => m.username)).toEqual([
      'ada',
      'alanturing',
    ]);
    // The pattern object outlives this test, so it goes back to its start for whatever uses it
    // next.
    MENTION_REGEX.lastIndex = 0;
  });

  it('treats an empty or missing text as having no mentions', () => {
    expect(extractUserNamesFromResponseReplyContent('')).toEqual([]);
    expect(extractUserNamesFromResponseReplyContent(undefined)).toEqual([]);
  });
});

describe('loading stored mentions into the editor', () => {
  it('replaces found mentions by "@username", drops unknown ones and builds one lookup entry per user', () => {
    // Given a stored text with the same user twice and one user the server does not know
    const stored = 'Thanks @[Ada Lovelace](@ada), cc @[Ghost User](@ghost) and @[Ada Lovelace](@ada)';
    const records: ResolvedMention[] = extractUserNamesFromResponseReplyContent(stored).map(
      ({ occurrence, username }) =>
        username === 'ada' ? { occurrence, found: true, user: ada } : { occurrence, found: false },
    );

    // When the lookup and editable text are built
    const lookup = generateMatches(records);
    // Each record replaces the first occurrence still in the text, so the third record reaches the
    // second Ada markup because the first is already gone. Only the markup is cut, which leaves
    // two spaces after "cc".
    const text = generateUpdateContentFromInitialMentions(records, stored);

    // Then each occurrence is handled once, left to right, and the unknown markup disappears whole
    expect(text).toBe('Thanks @ada, cc  and @ada');
    expect(lookup).toEqual({ '@ada': ada });
    // The lookup holds a shallow copy, so setting a field on an entry leaves the record's user as
    // it was.
    expect(lookup['@ada']).not.toBe(ada);
  });

  it('leaves unrecognised markup as it was stored', () => {
    const stored = 'Hello @[Bob](@bob_2)';
    // The underscore keeps the pattern from matching, so this list is empty and the rewrite has
    // nothing to replace.
    const records = extractUserNamesFromResponseReplyContent(stored).map((m) => ({
      ...m,
      found: true,
      user: alan,
    }));
    expect(generateUpdateContentFromInitialMentions(records, stored)).toBe(stored);
    expect(generateMatches(records)).toEqual({});
  });

  it('lets a later record with the same user name win, and skips records without a user', () => {
    const renamed = { ...ada, name: 'Countess Ada' };
    expect(generateMatches([{ user: ada }, { user: null }, {}, { user: renamed }])).toEqual({
      '@ada': renamed,
    });
  });

  it('writes user names literally, even ones that look like replacement patterns', () => {
    const stored = 'Hi @[Odd](@odd)';
    const user = { username: "$&$'" };
    expect(
      generateUpdateContentFromInitialMentions([{ occurrence: '@[Odd](@odd)', found: true, user }], stored),
    ).toBe("Hi @$&$'");
  });
});

describe('mention words while typing', () => {
  test.each([
    ['@ada,', '@ada'],
    ['@ada.', '@ada'],
    ['@ada_lovelace!', '@adalovelace'],
    ['@ada2', '@ada2'],
  ])('the key of %s is %s', (word, key) => {
    expect(word.replace(ENDING_REGEX, '')).toBe(key);
  });

  it('ends a word on blank, punctuation and line break only', () => {
    expect(ENDING_CHARS).toEqual([' ', ',', '.', '!', '?', '\n']);
  });
});

import type { Response } from '../../../api/types/post';
import type { MentionLookup } from '../../../utils/mentions';
import {
  commentFromInput,
  contentWithPick,
  mentionMarkup,
  participantsOf,
  partsOf,
  resolveInitialText,
  searchWordOf,
  textOfParts,
  type MentionLookupOutcome,
} from './mentionText';

const anna = { _id: 'u-anna', name: 'Anna Lee', username: 'anna', photo: 'anna.png' };
const bo = { _id: 'u-bo', name: 'Bo Chen', username: 'bo', photo: '' };
const cy = { _id: 'u-cy', name: 'Cy Dorn', username: 'cy', photo: 'cy.png' };
const withAnna: MentionLookup = { '@anna': anna };

/** The coloured runs of a text, as "mention+rest". */
const colouredRuns = (content: string, matches: MentionLookup) =>
  partsOf(content, matches)
    .filter((part) => part.kind === 'mention')
    .map((part) => (part.kind === 'mention' ? `${part.mention}+${part.rest}` : ''));

describe('typing mentions', () => {
  // Given the text and the picked users, the panel's word, the coloured runs and the text sent.
  test.each([
    ['a bare "@" asks for the participants', 'Thanks @', {}, '@', [], 'Thanks @'],
    ['a started word is searched', 'Thanks @an', {}, '@an', [], 'Thanks @an'],
    ['a space after it closes the panel', 'Thanks @an ', {}, null, [], 'Thanks @an '],
    ['"!" ends the word too', 'Thanks @an!', {}, null, [], 'Thanks @an!'],
    ['a picked user is coloured and closes the panel', 'Thanks @anna', withAnna, null, ['@anna+'], 'Thanks @[Anna Lee](@anna)'],
    ['a comma after it stays plain', 'Thanks @anna,', withAnna, null, ['@anna+,'], 'Thanks @[Anna Lee](@anna),'],
    ['typed by hand, without a pick, it stays open and goes unchanged', 'Hi @anna', {}, '@anna', [], 'Hi @anna'],
    ['a line break before "@" keeps it in the word before', 'Hi\n@an', {}, null, [], 'Hi\n@an'],
    ['an email address is not a mention', 'mail a@b.c', withAnna, null, [], 'mail a@b.c'],
    [
      'each recognised word is written once per copy',
      '@anna and @anna.',
      withAnna,
      null,
      ['@anna+', '@anna+.'],
      '@[Anna Lee](@anna) and @[Anna Lee](@anna).',
    ],
    ['the empty text sends empty', '', {}, null, [], ''],
  ])('%s', (_case, content, matches: MentionLookup, word, runs, sent) => {
    // Null means the panel is closed, while a bare "@" is a real search word; the two must not be
    // confused.
    expect(searchWordOf(content, matches)).toBe(word);
    expect(colouredRuns(content, matches)).toEqual(runs);
    // Splitting and joining must give back every character, spaces included, because the web field
    // shows the joined parts as its value.
    expect(textOfParts(partsOf(content, matches))).toBe(content);
    expect(commentFromInput(content, matches)).toBe(sent);
  });

  test('picking a user replaces the last word and adds no space after it', () => {
    // With no space added, a comma typed next lands directly behind the name and becomes the
    // mention's rest.
    expect(contentWithPick('Thanks @an', 'anna')).toBe('Thanks @anna');
    expect(contentWithPick('@', 'bo')).toBe('@bo');
  });

  test('plain words keep one space after them, the last none', () => {
    // The double space yields an empty word between its two spaces, which becomes the part " ".
    // The comma goes to rest and the space after it to trailing, so neither is coloured.
    expect(partsOf('Hi  @anna, you', withAnna)).toEqual([
      { kind: 'text', text: 'Hi ' },
      { kind: 'text', text: ' ' },
      { kind: 'mention', mention: '@anna', rest: ',', trailing: ' ' },
      { kind: 'text', text: 'you' },
    ]);
  });

  test.each([
    ['brackets and parentheses', 'Anna [Lee] (dev)', '@[Anna Lee dev](@anna)'],
    ['a plain name', 'Anna Lee', '@[Anna Lee](@anna)'],
  ])('the name in the markup has no %s that would break it', (_case, name, markup) => {
    // Square brackets and parentheses delimit the markup itself, so they are dropped from the name
    // while its words stay: "Anna [Lee] (dev)" becomes "Anna Lee dev".
    expect(mentionMarkup(name, 'anna')).toBe(markup);
    expect(commentFromInput('@anna', { '@anna': { ...anna, name } })).toBe(markup);
  });
});

describe('the people already in the discussion', () => {
  // Gives the fields these cases need, an id and an author; adding replies turns the same object
  // into a response.
  const reply = (author: typeof anna) => ({ _id: `r-${author._id}`, author }) as unknown as Response;
  test('the post author, then the repliers, then the responders; each once, first place, last record', () => {
    const renamedBo = { ...bo, name: 'Bo C.' };
    const responses = [
      { ...reply(cy), replies: [reply(bo), reply(anna)] },
      { ...reply(renamedBo), replies: [reply(cy)] },
    ] as Response[];
    // Anna comes first as post author. The replies then add Bo, Anna again and Cy, and the
    // responders are Cy and the renamed Bo. Bo therefore keeps second place from his reply but
    // takes the name "Bo C." from his later record.
    expect(participantsOf({ author: anna } as never, responses).map((p) => [p.username, p.name])).toEqual([
      ['anna', 'Anna Lee'],
      ['bo', 'Bo C.'],
      ['cy', 'Cy Dorn'],
    ]);
    // Each participant also carries objectID, a copy of _id.
    expect(participantsOf({ author: bo } as never, [])[0]).toEqual({ ...bo, objectID: bo._id });
  });

  test('nothing loaded gives the author alone, or no one without the post', () => {
    expect(participantsOf({ author: anna } as never, undefined).map((p) => p.username)).toEqual(['anna']);
    expect(participantsOf(undefined, [{ ...reply(bo), replies: [] } as Response])).toEqual([
      { ...bo, objectID: bo._id },
    ]);
  });
});

describe('the initial text', () => {
  // Outcomes are keyed by the bare username, unlike matches, whose keys start with "@".
  const outcomes = (entries: [string, MentionLookupOutcome][]) => new Map(entries);

  test('found users become "@" + username; the same mention twice is handled twice', () => {
    const { content, matches } = resolveInitialText(
      'Hi @[Anna Lee](@anna) and @[Bo Chen](@bo), @[Anna Lee](@anna)!',
      outcomes([
        ['anna', { kind: 'found', user: { ...anna, name: 'Anna L' } }],
        ['bo', { kind: 'found', user: bo }],
      ]),
    );
    // The comma and the exclamation mark stay attached to the short words, so the sentence around
    // the mentions is unchanged.
    expect(content).toBe('Hi @anna and @bo, @anna!');
    expect(Object.keys(matches)).toEqual(['@anna', '@bo']);
    // Saving unchanged sends each mention with the user's current name.
    expect(commentFromInput(content, matches)).toBe('Hi @[Anna L](@anna) and @[Bo Chen](@bo), @[Anna L](@anna)!');
  });

  test('"no such user" removes the mention; a failed look-up keeps it under its stored name', () => {
    const { content, matches } = resolveInitialText(
      'Hi @[Anna Lee](@anna) @[Gone User](@gone)',
      outcomes([
        ['anna', { kind: 'failed' }],
        ['gone', { kind: 'missing' }],
      ]),
    );
    // Removing the mention leaves the space that stood before it, hence the one at the end.
    expect(content).toBe('Hi @anna ');
    expect(colouredRuns(content, matches)).toEqual(['@anna+']);
    // The failed look-up returned no user, so the name "Anna Lee" comes from the stored markup,
    // and saving during an outage does not lose the mention.
    expect(commentFromInput(content, matches)).toBe('Hi @[Anna Lee](@anna) ');
  });

  test('markup the pattern does not know stays as typed; a "$" in it is kept literally', () => {
    // In a replacement string "$1" would stand for a captured group, so the text has to come back
    // character for character.
    const text = 'See @[Zoë](@zoe) and @[A$1](@a-b)';
    expect(resolveInitialText(text, outcomes([]))).toEqual({ content: text, matches: {} });
  });
});

import { parseDocument } from 'htmlparser2';
import { findAll } from 'domutils';

import { tameListStarts } from './tameListStarts';

test.each([
  ['1e309', undefined],
  ['Infinity', undefined],
  ['1e20', undefined],
  ['3.5', undefined],
  ['five', undefined],
  ['7', '7'],
  ['-2', '-2'],
  ['0', '0'],
])('Given an ordered list starting at "%s", Then its start is kept as %s', (start, kept) => {
  // The engine counts its markers up to the start: an endless number froze the reader.
  const document = parseDocument(
    `<ol start="${start}"><li>a</li></ol><ul><li><ol start="${start}"></ol></li></ul>`,
  );
  tameListStarts(document);
  for (const list of findAll((e) => e.name === 'ol', document.children))
    expect(list.attribs.start).toBe(kept);
});

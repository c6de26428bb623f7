/*
 * Checks the sorting on its own, with count maps built from positions in the reaction table, and
 * then the drawn list: which kind is ringed and what a press reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { reactions } from '../../../utils/reactions';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ReactionList } from './ReactionList';
import { orderReactions } from './reactionOrder';

const ids = reactions.map((r) => r._id);
/**
 * Turns pairs of table position and count into the map the sort expects: `[[4, 3]]` becomes a 3
 * under `reaction_` plus the fifth kind's id.
 */
const count = (entries: [number, number][]) =>
  Object.fromEntries(entries.map(([index, n]) => [`reaction_${ids[index]}`, n]));

describe('the order of the reactions', () => {
  // The pairs are given out of table order on purpose: 8 stands before 2 in the equal case, so the
  // result can only come from the table and not from the order of the map's keys.
  test.each([
    ['no counts', {}, ids],
    ['only zero counts', count([[3, 0]]), ids],
    ['7 for the second and 3 for the fifth', count([[4, 3], [1, 7]]), [ids[1], ids[4], ids[0], ids[2], ids[3], ...ids.slice(5)]],
    ['equal counts keep the table order', count([[8, 2], [2, 2]]), [ids[2], ids[8], ...ids.filter((_, i) => i !== 2 && i !== 8)]],
    ['counts of kinds not in the table are ignored', { reaction_unknown: 9, ...count([[9, 1]]) }, [ids[9], ...ids.slice(0, 9)]],
  ])('%s', (_case, map, expected) => {
    expect(orderReactions(reactions, map).map((r) => r._id)).toEqual(expected);
  });
});

test('a given reaction is ringed and reports "remove"; any other reports "add"', () => {
  const onPress = jest.fn();
  renderWithProviders(<ReactionList addedReactions={[ids[2]!]} onPressReaction={onPress} />, { navigation: false });
  const given = screen.getByTestId(`reaction update button ${ids[2]}`);
  const ring = (index: number) => StyleSheet.flatten(screen.getByTestId(`reaction frame ${ids[index]}`).props.style);
  expect(ring(2)).toMatchObject({ borderWidth: 1 });
  expect(ring(0).borderWidth).toBeUndefined();
  expect(screen.getAllByRole('button')).toHaveLength(10);
  fireEvent.press(given);
  fireEvent.press(screen.getByTestId(`reaction update button ${ids[0]}`));
  expect(onPress.mock.calls).toEqual([
    [ids[2], 'remove'],
    [ids[0], 'add'],
  ]);
});

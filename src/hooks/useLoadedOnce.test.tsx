/*
 * Checks the shared one-time fetch of `loadOnce` and the hook that draws its value. The first two
 * tests call the loader directly and count calls of a mock fetch; the last renders a small
 * component around the hook and lets the test decide when the fetch resolves.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { loadOnce, useLoadedOnce } from './useLoadedOnce';

test('one fetch at a time, kept once in, fetched again after a failure', async () => {
  const fetch = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue('code');
  const loader = loadOnce(fetch);

  // Both calls come before the fetch settles, so they share one pending promise and its failure;
  // the failure clears it, which lets the later load fetch again.
  const first = [loader.load(), loader.load()];
  await expect(Promise.all(first)).rejects.toThrow('chunk failed');
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(loader.current()).toBeNull();

  await expect(loader.load()).resolves.toBe('code');
  await loader.load();
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(loader.current()).toBe('code');
});

test('a value ready without a fetch is used at once', () => {
  const fetch = jest.fn(() => Promise.resolve('fetched'));
  expect(loadOnce(fetch, () => 'ready').current()).toBe('ready');
  expect(fetch).not.toHaveBeenCalled();
});

function Shows({ loader, wanted }: { loader: ReturnType<typeof loadOnce<string>>; wanted: boolean }) {
  return <Text>{useLoadedOnce(loader, wanted) ?? 'nothing yet'}</Text>;
}

test('the hook fetches only once wanted, and draws the value when it is in', async () => {
  // Replaced by the promise's own resolver once the effect calls fetch.
  let resolve: (value: string) => void = () => undefined;
  const fetch = jest.fn(() => new Promise<string>((done) => (resolve = done)));
  const loader = loadOnce(fetch);

  const view = render(<Shows loader={loader} wanted={false} />);
  expect(fetch).not.toHaveBeenCalled();
  view.rerender(<Shows loader={loader} wanted />);
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(screen.getByText('nothing yet')).toBeTruthy();

  await act(async () => resolve('dialog code'));
  expect(screen.getByText('dialog code')).toBeTruthy();
  expect(fetch).toHaveBeenCalledTimes(1);
});

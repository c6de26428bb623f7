/*
 * Checks how scopes wait for the client's code and which of them share a client. The mocked
 * gqlCode holds the code back until the test releases it, and a small component inside each scope
 * records the client it was given in a map. The test then compares those clients by identity,
 * first within one holder and then across two.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useClient, type Client } from 'urql';

import { ScreensClientProvider, ScreensGqlScope, screensClient } from './screensGql';

// As in the web build: the client's code comes in only when the test lets it.
jest.mock('./gqlCode', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const { loadOnce } = jest.requireActual('../../hooks/useLoadedOnce');
  let arrive: () => void = () => undefined;
  // The promise runs its callback at once, so `arrive` is already the real resolver when
  // codeArrives is called.
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return {
    gqlCode: loadOnce(() => arrived.then(() => jest.requireActual('./gqlChunk'))),
    codeArrives: () => arrive(),
  };
});
const { codeArrives } = jest.requireMock('./gqlCode') as { codeArrives: () => void };

function ClientOf({ name, seen }: { name: string; seen: Map<string, Client> }) {
  seen.set(name, useClient());
  return <Text>{name}</Text>;
}

describe("the screens' GraphQL client, when its code comes later", () => {
  it('draws the stand-in until then, and every scope of one user record shares one client', async () => {
    const seen = new Map<string, Client>();
    const first = screensClient();
    const scopes = (holder: ReturnType<typeof screensClient>, names: string[]) => (
      <ScreensClientProvider value={holder}>
        {names.map((name) => (
          <ScreensGqlScope key={name} fallback={<Text>waiting</Text>}>
            <ClientOf name={name} seen={seen} />
          </ScreensGqlScope>
        ))}
      </ScreensClientProvider>
    );
    const view = render(scopes(first, ['profile', 'another profile']));
    expect(screen.getAllByText('waiting')).toHaveLength(2);

    codeArrives();
    expect(await screen.findByText('another profile')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
    // `toBe` compares identity: two clients with equal settings would not pass.
    expect(seen.get('profile')).toBe(seen.get('another profile'));

    // A scope drawn later on the same record joins that client; a new record gets its own.
    view.rerender(scopes(first, ['profile', 'another profile', 'later']));
    expect(seen.get('later')).toBe(seen.get('profile'));
    view.rerender(scopes(screensClient(), ['next user']));
    // Without this check the next one would pass even if nothing had been drawn, as undefined is
    // not the first client either.
    expect(seen.has('next user')).toBe(true);
    expect(seen.get('next user')).not.toBe(seen.get('profile'));
  });
});

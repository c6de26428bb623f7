// A screen whose code comes in a chunk of its own: drawn at once when the chunk has loaded,
// else a page of the screen's colour until it has, with a way to try again if it cannot be fetched.
import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, useThemeContext } from '../ui';

export const CHUNK_FAILED_TEXT = 'This screen could not be loaded. Check your connection and try again.';

export type DeferredScreen<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

export function deferredScreen<P extends object>(load: () => Promise<ComponentType<P>>): DeferredScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchChunk = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        // The next screen that asks fetches again.
        pending = null;
        throw failure;
      },
    );
    return pending;
  };

  function Deferred(props: P) {
    const { colors } = useThemeContext();
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchChunk().then(
        (component) => live && setScreen(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={[styles.page, { backgroundColor: colors.bg300 }]} testID="deferred-screen">
        {failed ? (
          <>
            <Text style={[styles.message, { color: colors.para }]}>{CHUNK_FAILED_TEXT}</Text>
            <Button
              onPress={() => {
                setFailed(false);
                setAttempt((n) => n + 1);
              }}
            >
              Try again
            </Button>
          </>
        ) : null}
      </View>
    );
  }

  return Object.assign(Deferred, { preload: () => fetchChunk().then(() => undefined) });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});

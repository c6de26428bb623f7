/*
 * Renders small components to check how screens reach the stores: through a provider with its own
 * store, or without one through the app-wide instance. One component is a MobX observer and the
 * other relies on its hook, so both ways of redrawing are covered.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import rootStore, { Store, StoreProvider, useStore, useUser } from './index';
import { cleanUpStores, demoUser } from '@test/stores';

afterEach(cleanUpStores);

const FeedLength = observer(function FeedLength() {
  const { postStore } = useStore();
  return <Text>{`feed ${postStore.posts.recent.length}`}</Text>;
});

// Not an observer: the hook alone must keep it current.
function UserName() {
  const user = useUser();
  return <Text>{user ? user.name : 'signed out'}</Text>;
}

describe('reaching the stores from screens', () => {
  it('gives screens the provided store and redraws them when its fields change', () => {
    const store = new Store();
    render(
      <StoreProvider store={store}>
        <FeedLength />
        <UserName />
      </StoreProvider>,
    );
    expect(screen.getByText('feed 0')).toBeOnTheScreen();
    expect(screen.getByText('signed out')).toBeOnTheScreen();

    // Both stores change inside act, so the redraws are done before the texts are read.
    act(() => {
      store.postStore.posts.recent.push('a', 'b');
      store.userStore.currentUser = demoUser();
    });

    expect(screen.getByText('feed 2')).toBeOnTheScreen();
    expect(screen.getByText(demoUser().name)).toBeOnTheScreen();
    // This store was made by hand here, so the test ends its persistence itself.
    store.postStore.persistence.dispose();
  });

  it('falls back to the one app-wide store outside a provider', () => {
    const { result } = renderHook(() => useStore());
    // Compares identity: a second store with equal contents would not pass.
    expect(result.current).toBe(rootStore);
  });
});

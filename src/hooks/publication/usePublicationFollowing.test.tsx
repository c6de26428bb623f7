/*
 * Checks how follow labels name a blog, and that the follow control does nothing while no blog is
 * stored. Naming is a plain function, so a table of records is enough for it. The hook needs the
 * store and the network provider around it; the network is driven online, so being offline cannot
 * be the reason why a press sends nothing.
 */
import { platform } from '@dev/platform';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import type { Publication } from '../../api/types/publication';
import { NetworkInformationProvider } from '../../providers/NetworkInformationProvider';
import { Store, StoreProvider } from '../../stores';
import { netStatus } from '../../utils/netStatus';
import { publicationDisplayName, usePublicationFollowing } from './usePublicationFollowing';

/**
 * The base record is a titled team blog, and each case overrides the one field that leads to
 * another name.
 */
const blog = (over: Partial<Publication>): Publication => ({
  _id: 'b1',
  username: 'crew',
  title: 'Crew Notes',
  isTeam: true,
  author: { _id: 'u1', name: 'Ada', username: 'ada' },
  ...over,
});

describe('publicationDisplayName', () => {
  // An empty title falls through to the author's name, giving "Ada's blog", while a blog that is
  // not a team's ignores its title "Crew Notes" and gives "Ada".
  test.each([
    { record: blog({}), name: 'Crew Notes' },
    { record: blog({ title: '' }), name: "Ada's blog" },
    { record: blog({ isTeam: false }), name: 'Ada' },
    { record: undefined, name: '' },
  ])('names $record as "$name"', ({ record, name }) => {
    expect(publicationDisplayName(record)).toBe(name);
  });
});

describe('usePublicationFollowing', () => {
  let store: Store;
  beforeEach(() => {
    store = new Store();
    netStatus.drive(true);
  });
  afterEach(() => store.postStore.persistence.dispose());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <NetworkInformationProvider>{children}</NetworkInformationProvider>
    </StoreProvider>
  );

  // Without a domain the lookup is skipped, and with an unknown one it finds nothing; either way
  // the toggle gets enabled as false.
  test.each([{ domain: undefined }, { domain: 'unknown.inkwharf.blog' }])(
    'given domain $domain with no stored blog, it is not followed, has no name, and a press does nothing',
    async ({ domain }) => {
      const { result } = renderHook(() => usePublicationFollowing(domain), { wrapper });
      expect(result.current.isFollowed).toBe(false);
      expect(result.current.publicationOrUserName).toBe('');
      await act(async () => result.current.modalProps.onContinue());
      expect(result.current.modalProps.isVisible).toBe(false);
      expect(result.current.justFollowed).toBe(false);
      expect(platform.requests).toEqual([]);
    },
  );
});

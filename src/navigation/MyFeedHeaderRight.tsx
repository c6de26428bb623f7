import { observer } from 'mobx-react-lite';
import React from 'react';

import { HomeHeaderRight } from '../screens/home';
import { useStore } from '../stores/StoreProvider';

/** The "My Feed" header's pen and bell; the bell's dot follows the unread count as it changes. */
export const MyFeedHeaderRight = observer(function MyFeedHeaderRight() {
  const { userStore } = useStore();
  return <HomeHeaderRight unreadNotifications={userStore.currentUser?.unreadNotifications ?? 0} />;
});

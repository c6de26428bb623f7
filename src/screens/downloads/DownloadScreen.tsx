/*
 * Shows a fixed notice that downloads are not available yet, a heading above a line of body text,
 * both centred. It takes no props, loads nothing and offers no action, so its content is the same
 * each time.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { Layout } from '../../components/Layout';
import { Stack, Text } from '../../ui';

/** Downloads are not offered yet; nothing in the app links here. */
export const DownloadScreen = observer(function DownloadScreen() {
  return (
    <Layout space="2xl">
      <Stack space="lg" style={{ width: '100%', alignItems: 'center', paddingHorizontal: 10 }}>
        <Text size="2xl" color="heading" fontVariant="semibold" align="center">
          {"Oops! You caught us before we're ready."}
        </Text>
        <Text size="md" color="subtle" align="center">
          {"The Downloads section isn't available on the app yet but it will be added soon."}
        </Text>
      </Stack>
    </Layout>
  );
});

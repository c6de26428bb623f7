import React from 'react';

import { AppWebView } from '../../AppWebView';
import { openLinkSafely } from '../engine/linkPress';

export type TablePageViewProps = { html: string; height: number; onHeight: (height: number) => void };

/**
 * The table's page in the app's web view: a blank origin, no shared or third-party cookies, no
 * cache or storage, and any link pressed inside leaves for the system opener (when its scheme
 * allows) instead of loading. Not `incognito`: that would empty the app's shared cookie store.
 */
export function TablePageView({ html, height, onHeight }: TablePageViewProps) {
  return (
    <AppWebView
      testID="table web view"
      source={{ html }}
      originWhitelist={['about:blank']}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      cacheEnabled={false}
      domStorageEnabled={false}
      scrollEnabled={false}
      onMessage={(event) => {
        const next = parseInt(event.nativeEvent.data, 10);
        if (Number.isFinite(next) && next > 0) onHeight(next);
      }}
      onShouldStartLoadWithRequest={({ url }) => {
        if (url === 'about:blank' || url.startsWith('data:')) return true;
        openLinkSafely(url);
        return false;
      }}
      style={{ height, width: '100%' }}
    />
  );
}

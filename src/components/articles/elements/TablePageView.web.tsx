import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { TablePageViewProps } from './TablePageView';

/**
 * The web build shows the table's page in a sandboxed frame: an opaque origin, so the page never
 * runs on the app's origin nor reaches its cookies; it may only post its height up.
 */
export function TablePageView({ html, height, onHeight }: TablePageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data = event.data as { tableHeight?: unknown } | null;
      const next = typeof data?.tableHeight === 'number' ? data.tableHeight : NaN;
      if (Number.isFinite(next) && next > 0) onHeight(Math.ceil(next));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onHeight]);
  return (
    <View testID="table web view" style={{ height, width: '100%' }}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox="allow-scripts"
        title="table"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

import type { CustomBlockRenderer } from '@native-html/render';
import React, { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { serializeTable, tablePage } from './tablePage';
import { TablePageView } from './TablePageView';

/** A first guess of the page's height until the page reports its own: a row per line. */
const estimateHeight = (html: string) => 16 + 40 * Math.max(1, (html.match(/<tr\b/g) ?? []).length);

/** Tables keep their columns: they are drawn by a web page of their own, which scrolls sideways. */
export const TableRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const domNode = props.tnode.domNode;
  const table = useMemo(() => (domNode ? serializeTable(domNode) : ''), [domNode]);
  const page = useMemo(() => tablePage(table), [table]);
  const [height, setHeight] = useState(() => estimateHeight(table));
  if (props.tnode.tagName !== 'table') return <TDefaultRenderer {...props} />;
  return (
    <ScrollView testID="table" style={{ marginVertical: 10 }} nestedScrollEnabled>
      <TablePageView html={page} height={height} onHeight={setHeight} />
    </ScrollView>
  );
};

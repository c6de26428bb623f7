import type { CustomBlockRenderer } from '@native-html/render';
import { textContent } from 'domutils';
import React from 'react';

import { Accordion } from '../../../ui/Accordion';

/** details opens and closes under its summary; the summary itself is drawn only in the title row. */
export const AccordionRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const { tnode } = props;
  if (tnode.tagName === 'summary') return null;
  if (tnode.tagName !== 'details') return <TDefaultRenderer {...props} />;
  const summary = (tnode.domNode?.children ?? [])
    .filter((child) => 'name' in child && child.name === 'summary')
    .map((child) => textContent(child))
    .join('');
  return (
    <Accordion summary={summary} testID="accordion" style={{ marginVertical: 10 }}>
      <TDefaultRenderer {...props} />
    </Accordion>
  );
};

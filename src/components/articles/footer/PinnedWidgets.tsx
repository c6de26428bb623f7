import React from 'react';

import type { PinnedWidgetData } from '../../../api/types/user';
import { useFeedWidth } from '../../../providers/DeviceInformationProvider';
import { PinnedWidget } from './PinnedWidget';
import { usePinnedWidgets } from './usePinnedWidgets';

/** The widgets a blog pins above or below its posts; nothing when there are none or they fail. */
export function PinnedWidgets({ postURL, pinLocation }: { postURL: string; pinLocation: PinnedWidgetData['pinLocation'] }) {
  const widgets = usePinnedWidgets(postURL, pinLocation);
  const { paddingHorizontal } = useFeedWidth();
  return (
    <>
      {widgets.map((widget) => (
        <PinnedWidget key={widget.name} widget={widget} paddingHorizontal={paddingHorizontal} />
      ))}
    </>
  );
}

/*
 * Shows a widget's HTML in a web view whose size the caller owns. A height posted by the page goes
 * out through onChangeHeight, and the view changes once the caller passes that height back in.
 */
import React from 'react';

import { useThemeContext } from '../../../ui';
import { EmbedWebView } from './EmbedWebView';

export type WidgetCardProps = {
  htmlSource: string;
  webViewScript: string;
  /**
   * The width to fit into; the view is drawn narrower than this by the theme's '9xl' space.
   */
  width: number;
  height: number;
  onChangeHeight: (height: number) => void;
  shouldStartInLoadingState?: boolean;
  onLoadEnd?: () => void;
  testID?: string;
};

/** A widget's page at a fixed size; the page tells it how tall it wants to be. */
export function WidgetCard({
  htmlSource,
  webViewScript,
  width,
  height,
  onChangeHeight,
  shouldStartInLoadingState = true,
  onLoadEnd,
  testID = 'widget web view',
}: WidgetCardProps) {
  const { space } = useThemeContext();
  return (
    <EmbedWebView
      testID={testID}
      html={htmlSource}
      script={webViewScript}
      startInLoadingState={shouldStartInLoadingState}
      onLoadEnd={onLoadEnd}
      onHeight={onChangeHeight}
      style={{ width: width - space['9xl'], height, flexGrow: 0 }}
    />
  );
}

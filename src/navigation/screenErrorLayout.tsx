import React, { type ReactElement } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { ScreenFailedView } from '../components/ScreenFailedView';

type LayoutArgs = {
  children: React.ReactNode;
  navigation: { canGoBack: () => boolean; goBack: () => void };
};

/** A navigator's `screenLayout`: a screen that fails to draw shows a message, not a blank app. */
export function screenErrorLayout({ children, navigation }: LayoutArgs): ReactElement {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <ScreenFailedView
          onRetry={retry}
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

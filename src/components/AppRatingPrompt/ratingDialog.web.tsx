// The web build fetches the rating dialog when a round is first due, in a chunk of its own (with
// the store-review module): most starts never show it.
import React from 'react';

import { deferredComponent } from '../deferredComponent';
import { useUserInteraction } from './UserInteractionProvider';

const Dialog = deferredComponent<Record<string, never>>(() =>
  import('./RatingModal').then((module) => module.RatingModal),
);

export function RatingModal() {
  const { showRating } = useUserInteraction();
  // Once in, the dialog stays drawn: it keeps itself away until the next round, and animates out.
  if (!showRating && !Dialog.isLoaded()) return null;
  return <Dialog />;
}

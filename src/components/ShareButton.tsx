/*
 * Draws an icon button that hands a URL to the system share sheet. A press is dropped when the
 * button is disabled or has no URL; otherwise shareURL opens the sheet, waits for its outcome and
 * reports the chosen target to logEvent.
 */
import React from 'react';
import { Platform, Share } from 'react-native';

import IconButton from './IconButton';
import ShareIcon from './icons/ShareIcon';

type Props = {
  url?: string;
  text?: string;
  logEvent?: (event: { type: string | undefined }) => void;
  disabled?: boolean;
  color?: string;
};

export const SHARE_TITLE = 'Inkwharf';

export async function shareURL(url: string, logEvent?: Props['logEvent']): Promise<void> {
  try {
    const result = await Share.share(
      Platform.OS === 'android' ? { title: SHARE_TITLE, url, message: url } : { title: SHARE_TITLE, url },
    );
    // A dismissed sheet also resolves, with a different action, so the check keeps it out of the
    // log.
    if (result.action === Share.sharedAction) logEvent?.({ type: result.activityType ?? undefined });
  } catch (error) {
    // Failures end here and the promise still resolves, which is why the press handler can leave
    // it unawaited.
    console.warn('Error while sharing', error);
  }
}

/** Opens the system share sheet for a URL; a disabled one looks the same but does nothing. */
export default function ShareButton({ url, text, logEvent, disabled = false, color }: Props) {
  const handlePress = () => {
    if (disabled || !url) return;
    void shareURL(url, logEvent);
  };
  return (
    <IconButton
      icon={ShareIcon}
      text={text}
      color={color}
      textVariant="default"
      accessibilityLabel={text || 'Share'}
      onPress={handlePress}
    />
  );
}

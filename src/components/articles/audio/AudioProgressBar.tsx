/*
 * Shows the playback position on a slider with elapsed and total time under it, and reports a
 * finished drag to the caller as milliseconds. The thumb has two sources: the playback state, or a
 * held value from the start of a drag until the seek it caused has settled. The elapsed time
 * follows the sound throughout, even while the thumb is held.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AudioSlider } from './AudioSlider';
import { Text, useThemeContext } from '../../../ui';
import { calculateFontSize } from '../../../utils/sizing';
import type { AudioPlaybackState } from './AudioBlogContext';
import { formatTime } from './formatTime';

type Props = {
  state: AudioPlaybackState;
  onChangePosition: (positionMillis: number) => Promise<unknown>;
  disabled?: boolean;
};

/** The seek slider with elapsed and total time; the thumb stays under the finger while dragging. */
export function AudioProgressBar({ state, onChangePosition, disabled = false }: Props) {
  const { colors } = useThemeContext();
  // Null means nothing is held. Zero is a real held position, which is why the value below falls
  // back with ?? and not with ||.
  const [held, setHeld] = useState<number | null>(null);

  // The held value is cleared only when the seek settles. Clearing it at once would let the thumb
  // follow positions reported from before the jump.
  const release = (value: number) => {
    const clear = () => setHeld(null);
    // A failed seek lets the thumb follow the sound again, too.
    onChangePosition(value).then(clear, clear);
  };

  return (
    <View>
      <AudioSlider
        style={{ width: '100%', height: calculateFontSize(10) }}
        minimumValue={0}
        maximumValue={state.duration}
        value={held ?? state.position}
        tapToSeek
        disabled={disabled}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.outline}
        thumbTintColor={colors.primary}
        onSlidingStart={() => setHeld(state.position)}
        onSlidingComplete={release}
        accessibilityLabel="Position"
        accessibilityHint="audio player seek slider"
        testID="audio player seek slider"
      />
      <View style={styles.times}>
        <Text
          size="sm"
          color="gray500"
          accessibilityHint="audio player elapsed time"
          testID="audio player elapsed time"
        >
          {formatTime(Math.round(state.position / 1000))}
        </Text>
        <Text
          size="sm"
          color="gray500"
          accessibilityHint="audio player total time"
          testID="audio player total time"
        >
          {formatTime(Math.round(state.duration / 1000))}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});

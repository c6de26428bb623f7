/*
 * Offers the playback speeds on a slider inside a bottom sheet. The isOpen flag comes from the
 * caller, but the modal is driven by present and dismiss, so an effect turns changes of the flag
 * into those calls. In the other direction, the modal's onDismiss reports a close back through
 * onClose. The rate goes to the player only when the thumb is released, and the slider shows the
 * rate held in the player state.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, useThemeContext } from '../../../ui';
import { calculateFontSize } from '../../../utils/sizing';
import { BottomSheetContainer } from '../../bottomSheet/BottomSheetContainer';
import { BottomSheetModal, BottomSheetView } from '../../bottomSheet/sheetLibrary';
import { AudioSlider } from './AudioSlider';
import { RATE_MAX, RATE_MIN, RATE_SHEET_MS, RATE_SNAP_POINTS, RATE_STEP, snapRate } from './rateSteps';
import { useAudioPlayer } from './useAudioPlayer';

type Props = { isOpen: boolean; onClose: () => void };

type SheetHandle = { present(): void; dismiss(): void };

/**
 * Spread evenly over a track from 0.1 to 4, the labels sit at about 0.1, 1.1, 2.1, 3 and 4. The
 * first one gets a "0." in front when drawn. Two labels are equal, so the list is keyed by index.
 */
const LABELS = ['1x', '1x', '2x', '3x', '4x'];
const ignore = () => undefined;
// Opening at the top snap point and closing both take this long.
const OPEN_CLOSE = { duration: RATE_SHEET_MS };

/** The playback-speed sheet; its open flag belongs to the audio provider. */
export function RateBottomSheet({ isOpen, onClose }: Props) {
  const { colors } = useThemeContext();
  const { state, setRate } = useAudioPlayer();
  const sheet = useRef<SheetHandle>(null);
  // Remembers what the modal was last told. It starts as false, so mounting closed does not call
  // dismiss.
  const wasOpen = useRef(false);

  useEffect(() => {
    if (isOpen === wasOpen.current) return;
    wasOpen.current = isOpen;
    if (isOpen) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [isOpen]);

  // A drag down closes the modal while isOpen is still true, so the caller has to be told.
  // Resetting wasOpen first makes the effect see no change when isOpen then turns false, and
  // dismiss is not called on a closed sheet. After "Done", onClose runs a second time from here,
  // so it must bear being called twice.
  const handleClosed = () => {
    wasOpen.current = false;
    onClose();
  };

  return (
    <BottomSheetModal
      ref={sheet as never}
      index={RATE_SNAP_POINTS.length - 1}
      snapPoints={RATE_SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={OPEN_CLOSE}
      onDismiss={handleClosed}
      backgroundStyle={{ backgroundColor: colors.bg200 }}
      handleIndicatorStyle={{ backgroundColor: colors.heading }}
    >
      <BottomSheetView style={styles.fill}>
        <BottomSheetContainer>
          <Text align="center" size="md" fontBase="heading" fontVariant="bold" accessibilityRole="header">
            Select Playback speed
          </Text>
          <View style={styles.labels}>
            {LABELS.map((label, index) => (
              <View key={index}>
                {index === 0 ? (
                  <Text size="sm" style={styles.leadingZero} numberOfLines={1}>
                    0.
                  </Text>
                ) : null}
                <Text size="sm">{label}</Text>
              </View>
            ))}
          </View>
          <AudioSlider
            style={{ width: '100%', height: calculateFontSize(10) }}
            minimumValue={RATE_MIN}
            maximumValue={RATE_MAX}
            step={RATE_STEP}
            value={state.rate}
            tapToSeek
            minimumTrackTintColor={colors.primary}
            maximumTrackTintColor={colors.outline}
            thumbTintColor={colors.primary}
            onSlidingComplete={(value) => {
              // The slider may release between stops, so the value is snapped first: 2 becomes
              // 2.1. A failed call is dropped, and the slider keeps following state.rate.
              setRate(snapRate(value)).catch(ignore);
            }}
            accessibilityLabel="Playback speed"
            accessibilityHint="playback speed slider"
            testID="playback speed slider"
          />
          <Button round onPress={onClose} style={styles.done} accessibilityLabel="Done">
            Done
          </Button>
        </BottomSheetContainer>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6, marginTop: 12 },
  // Ends where the first "1x" starts, so the first label reads "0.1x".
  leadingZero: { position: 'absolute', right: '100%', top: 0 },
  done: { minWidth: 100, alignSelf: 'center', marginTop: 16 },
});

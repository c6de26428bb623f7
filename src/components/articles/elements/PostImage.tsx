/*
 * Draws a picture from the engine's loading state, with one container for loading and success and
 * another for errors. All three states keep the same test ID and press handler, so a broken
 * picture can still be tapped.
 */
import {
  IMGElementContainer,
  IMGElementContentLoading,
  IMGElementContentSuccess,
  useIMGElementState,
  type IMGElementProps,
} from '@native-html/render';
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The engine's picture, but a broken one shows its description at the width of the text
 * around it: in a box of the picture's own size, long words were cut in two.
 */
export function PostImage(props: IMGElementProps): ReactElement {
  const state = useIMGElementState(props);
  if (state.type === 'error') {
    // Width is taken out so the frame is not held to the picture's size; height is taken out to
    // become a minimum below.
    const { width: _width, height, ...frame } = StyleSheet.flatten(state.containerStyle) ?? {};
    // A height that is missing or a string such as a percentage falls back to the state's own
    // dimensions.
    const minHeight = typeof height === 'number' ? height : state.dimensions.height;
    // onPress follows the spread, so it wins over a handler in containerProps, while a testID
    // there would replace the one above.
    return (
      <IMGElementContainer
        testID={props.testID}
        {...props.containerProps}
        onPress={props.onPress}
        style={frame}
      >
        <View
          testID="image-error"
          accessibilityRole="image"
          accessibilityLabel={state.alt}
          style={[styles.box, { minHeight, borderColor: state.altColor }]}
        >
          <Text style={[styles.alt, { color: state.altColor }]}>{state.alt}</Text>
        </View>
      </IMGElementContainer>
    );
  }
  return (
    <IMGElementContainer
      testID={props.testID}
      {...props.containerProps}
      onPress={props.onPress}
      style={state.containerStyle}
    >
      {state.type === 'success' ? (
        <IMGElementContentSuccess {...state} />
      ) : (
        <IMGElementContentLoading {...state} />
      )}
    </IMGElementContainer>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  alt: { textAlign: 'center', fontStyle: 'italic' },
});

// The web build fetches the slider library when a slider first draws, in a chunk of its own: both
// sliders go through here, so no two chunks share it. Until it is in, its place is kept empty.
import React, { type ComponentProps } from 'react';
import { View } from 'react-native';
import type Slider from '@react-native-community/slider';

import { deferredComponent } from '../../deferredComponent';

type SliderProps = ComponentProps<typeof Slider>;

export const AudioSlider = deferredComponent<SliderProps>(
  () => import('@react-native-community/slider').then((library) => library.default),
  (props) => <View style={props.style} />,
);

// The web build fetches the slider library when a slider first draws, in a chunk of its own: both
// sliders go through here, so no two chunks share it. Until it is in, its place is kept empty.
import React, { useEffect, useState, type ComponentProps } from 'react';
import { View } from 'react-native';
import type Slider from '@react-native-community/slider';

type SliderComponent = typeof Slider;

let loaded: SliderComponent | null = null;
let pending: Promise<SliderComponent> | null = null;
const loadSlider = () =>
  (pending ??= import('@react-native-community/slider').then(
    (library) => (loaded = library.default),
    (failure: unknown) => {
      pending = null;
      throw failure;
    },
  ));

export function AudioSlider(props: ComponentProps<SliderComponent>) {
  const [Loaded, setLoaded] = useState<SliderComponent | null>(() => loaded);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    loadSlider().then(
      (library) => live && setLoaded(() => library),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  if (!Loaded) return <View style={props.style} />;
  return <Loaded {...props} />;
}

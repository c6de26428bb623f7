// The zoom screen's maths, run on the UI thread. Plain functions, so they are tested directly.

/** Piecewise-linear map of `value` from `input` onto `output`, held within the output's ends. */
export function mapClamped(value: number, input: readonly number[], output: readonly number[]): number {
  'worklet';
  const last = input.length - 1;
  if (value <= (input[0] as number)) return output[0] as number;
  if (value >= (input[last] as number)) return output[last] as number;
  for (let i = 1; i <= last; i++) {
    const hi = input[i] as number;
    if (value <= hi) {
      const lo = input[i - 1] as number;
      const from = output[i - 1] as number;
      const to = output[i] as number;
      return from + ((value - lo) / (hi - lo)) * (to - from);
    }
  }
  return output[last] as number;
}

export type ZoomValues = { scale: number; translationX: number; translationY: number; isInitialSnapped: boolean };

/** Dragging the image down from rest shrinks it to 0.8 over the first 300 points. */
export function dragScale(translationY: number): number {
  'worklet';
  return mapClamped(translationY, [0, 300], [1, 0.8]);
}

export function backdropOpacity(v: ZoomValues, screenHeight: number): number {
  'worklet';
  return v.isInitialSnapped
    ? mapClamped(v.translationY, [0, screenHeight / 2], [1, 0])
    : mapClamped(v.scale, [0.3, 0.8, 1], [0, 0.5, 1]);
}

export function closeButtonOpacity(v: ZoomValues, screenHeight: number): number {
  'worklet';
  return v.isInitialSnapped
    ? mapClamped(v.translationY, [0, screenHeight / 4], [1, 0])
    : mapClamped(v.scale, [0.9, 1], [0, 1]);
}

export function imageOpacity(scale: number): number {
  'worklet';
  return mapClamped(scale, [0.1, 0.5, 1], [0, 1, 1]);
}

// Phones carry the analytics SDK in the bundle; it is evaluated on first use.
import type * as AmplitudeModule from '@amplitude/analytics-react-native';

export const loadAmplitude = (): Promise<typeof AmplitudeModule> =>
  Promise.resolve(require('@amplitude/analytics-react-native') as typeof AmplitudeModule);

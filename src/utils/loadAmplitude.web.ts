// The web build fetches the analytics SDK in a chunk of its own, on first use.
import type * as AmplitudeModule from '@amplitude/analytics-react-native';

export const loadAmplitude = (): Promise<typeof AmplitudeModule> =>
  import('@amplitude/analytics-react-native');

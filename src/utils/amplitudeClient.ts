// The product-analytics service behind our `AnalyticsClient`.
import type * as AmplitudeModule from '@amplitude/analytics-react-native';

import type { AnalyticsClient, AnalyticsProperties } from './analyticsClient';
import { isRecord } from './isRecord';
import { loadAmplitude } from './loadAmplitude';

type Amplitude = typeof AmplitudeModule;
type PropertyValue = Parameters<InstanceType<Amplitude['Identify']>['set']>[1];

// Loaded on first use: only production builds with a key ever start the service.
let sdk: Promise<Amplitude> | null = null;
const load = (): Promise<Amplitude> => (sdk ??= loadAmplitude());

// Calls reach the service in the order they were made; a failing service never breaks the app.
const withSdk = (work: (amplitude: Amplitude) => unknown): void => {
  load()
    .then(work)
    .catch(() => undefined);
};

export const amplitudeClient: AnalyticsClient = {
  init(apiKey) {
    withSdk((amplitude) => amplitude.init(apiKey));
  },
  setUserId(userId) {
    withSdk((amplitude) => amplitude.setUserId(userId));
  },
  clearUserProperties() {
    withSdk((amplitude) => amplitude.identify(new amplitude.Identify().clearAll()));
  },
  async setUserProperties(properties: AnalyticsProperties) {
    const amplitude = await load();
    const identify = new amplitude.Identify();
    const { user_id: userId, user_properties: operations, ...plain } = properties;
    // Records in the service's own form ({ user_properties: { $set: {...} } }) keep their operations.
    if (isRecord(operations)) {
      for (const [operation, fields] of Object.entries(operations)) {
        if (!isRecord(fields)) continue;
        for (const [key, value] of Object.entries(fields)) {
          if (operation === '$unset') identify.unset(key);
          else if (operation === '$setOnce') identify.setOnce(key, value as PropertyValue);
          else identify.set(key, value as PropertyValue);
        }
      }
    }
    for (const [key, value] of Object.entries(plain)) {
      if (value !== undefined && value !== null) identify.set(key, value as PropertyValue);
    }
    await amplitude.identify(identify, typeof userId === 'string' && userId ? { user_id: userId } : undefined)
      .promise;
  },
  track(eventName, properties) {
    withSdk((amplitude) =>
      properties ? amplitude.track(eventName, properties) : amplitude.track(eventName),
    );
  },
};

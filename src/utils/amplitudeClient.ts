// The product-analytics service behind our `AnalyticsClient`.
import type * as AmplitudeModule from '@amplitude/analytics-react-native';

import type { AnalyticsClient, AnalyticsProperties } from './analyticsClient';
import { isRecord } from './isRecord';

type Amplitude = typeof AmplitudeModule;
type PropertyValue = Parameters<InstanceType<Amplitude['Identify']>['set']>[1];

// Loaded on first use: only production builds with a key ever start the service.
const load = (): Amplitude => require('@amplitude/analytics-react-native') as Amplitude;

export const amplitudeClient: AnalyticsClient = {
  init(apiKey) {
    load().init(apiKey);
  },
  setUserId(userId) {
    load().setUserId(userId);
  },
  clearUserProperties() {
    const amplitude = load();
    amplitude.identify(new amplitude.Identify().clearAll());
  },
  async setUserProperties(properties: AnalyticsProperties) {
    const amplitude = load();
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
    if (properties) load().track(eventName, properties);
    else load().track(eventName);
  },
};

// What analytics needs of a product-analytics service; the real one and test stand-ins implement it.

export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsClient {
  init(apiKey: string): void;
  setUserId(userId: string | undefined): void;
  /** Sets user properties; resolves when the service has taken them. */
  setUserProperties(properties: AnalyticsProperties): Promise<void>;
  clearUserProperties(): void;
  track(eventName: string, properties?: AnalyticsProperties): void;
}

/** What the app reads about the device it runs on. */
export type DeviceFacts = {
  /** The platform says the device is a tablet. */
  reportsTablet: boolean;
  /** A readable model name ("iPhone 15", "SM-X200"); null when unknown. */
  modelName: string | null;
  /** The model identifier ("iPhone10,3"); empty when the platform has none. */
  modelId: string;
};

/** deviceFacts.ts and deviceFacts.web.ts. */
export interface DeviceFactsModule {
  readDeviceFacts(): DeviceFacts;
}

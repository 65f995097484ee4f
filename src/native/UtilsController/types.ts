export interface UtilsControllerApi {
  /** The build's sales channel name; null when the native part has none. */
  getAppChannel(): Promise<string | null>;
}

export type UtilsControllerConfig = {
  channel: string | null;
};

/** The native orientation helper, prepared once at start-up. */
export interface OrientationApi {
  initOrientation(): void;
}

export type OrientationConfig = Record<string, never>;

/** Recording and the native log. Methods are added here as features need them. */
export interface RtcControllerApi {
  /** Appends one line to the native log. */
  LogOut(text: string): void;
}

export type RtcControllerConfig = Record<string, never>;

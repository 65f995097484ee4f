/** The live-classroom engine. Classroom methods join this interface as features need them. */
export interface CocosControllerApi {
  /** The engine's writable directory (Android), without a trailing "/". */
  getWriteAblePath(): Promise<string>;
  /** Full path of a file packed with the app, such as "sounds/success.mp3" (iOS). */
  fullPathForFilename(name: string): Promise<string>;
  /** Prepares the engine once at start-up. */
  initCocos2dxHelper(): void;
  /** One setting for the next start; both texts. */
  setConfigArgs(key: string, value: string): void;
  start(): void;
  pause(): void;
  resume(): void;
  /** Older engines lack it. */
  setPortrait(portrait: boolean): void;
}

/** The engine's one event; `eventName` is "backToRN" (classroom closed) or "started". */
export const COCOS_EVENT = 'CocosEvent';

export type CocosEventPayload = { eventName?: string };

export type CocosControllerConfig = {
  writablePath: string;
  /** Where the stand-in pretends the packed resources lie. */
  resourceRoot: string;
};

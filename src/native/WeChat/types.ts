/** Kind of WeChat mini program to open. */
export enum WeChatMiniProgramType {
  release = 0,
  dev = 1,
  trail = 2,
}

export interface LaunchMiniProgramOptions {
  /** The mini program's user name. */
  userName: string;
  miniProgramType: WeChatMiniProgramType;
  path: string;
}

/** The WeChat SDK as the app uses it. */
export interface WeChatApi {
  /** Registers the app with its WeChat app id and universal-link page. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  launchMiniProgram(options: LaunchMiniProgramOptions): Promise<unknown>;
  /** Shares a picture file (a path without "file://") to a chat (scene 0) or Moments (scene 1). */
  shareLocalImage(options: ShareLocalImageOptions): Promise<unknown>;
}

export interface ShareLocalImageOptions {
  imageUrl: string;
  scene: number;
}

export type WeChatConfig = {
  /** What the stand-in answers to a registration. */
  registered: boolean;
  installed: boolean;
  /** When set, the stand-in's share fails with this message. */
  shareError?: string;
};

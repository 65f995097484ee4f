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
}

export type WeChatConfig = {
  /** What the stand-in answers to a registration. */
  registered: boolean;
  installed: boolean;
};

/** The WeChat SDK as far as start-up needs it. */
export interface WeChatApi {
  /** Registers the app with its WeChat app id and universal-link page. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
}

export type WeChatConfig = {
  /** What the stand-in answers to a registration. */
  registered: boolean;
};

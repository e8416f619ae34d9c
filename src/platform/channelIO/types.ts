/** The profile the messenger shows to the support team. */
export interface ChannelIOProfile {
  name: string;
  petSitter: boolean;
  mobileNumber: string;
  email: string;
  [key: string]: unknown;
}

/** The boot request sent to the messenger kit. */
export interface ChannelIOBootRequest {
  pluginKey: string;
  /** The account's id; left out for a boot without an account. */
  memberId?: string;
  profile: ChannelIOProfile;
}

/** The kit's answer to a boot; `status` is "SUCCESS" when the messenger is up. */
export interface ChannelIOBootAnswer {
  status: string;
  user?: unknown;
}

/** The part of the customer-support messenger kit the app uses. */
export interface ChannelIOKit {
  boot(request: ChannelIOBootRequest): Promise<ChannelIOBootAnswer>;
  shutdown(): void | Promise<void>;
  showMessenger(): void | Promise<void>;
  hideMessenger(): void | Promise<void>;
  /** Opens a support chat (`chatId` null: a new one) with the message prefilled. */
  openChat(chatId: string | null, message?: string): void;
}

/** The platform's messenger: its kit (read on first use) and where its plugin key comes from. */
export interface ChannelIOPlatform {
  kit: () => ChannelIOKit;
  pluginKey: () => string | undefined;
}

/**
 * `ChannelIOManager`: the app's one gateway to the customer-support messenger.
 * Support screens call `initialize` with the signed-in account when they mount,
 * `showMessenger` from their button and `shutdown` when they unmount.
 *
 * Each `initialize` is paired with one `shutdown`: the messenger is shut down
 * only when the last support screen that started it has gone, so a screen left
 * open under a closed one keeps a working button, and a boot that finishes
 * after its screen has already gone is shut down again at once.
 */
import { USER_TYPE } from '@/contract/codes';
import { logFailure } from '@/core/api/failureLog';
import type { Account } from '@/core/session/types';
import {
  channelIO,
  type ChannelIOBootAnswer,
  type ChannelIOBootRequest,
  type ChannelIOPlatform,
} from '@/platform/channelIO';

const NOT_INITIALIZED = 'ChannelIO is not initialized';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

let config: ChannelIOPlatform = channelIO;

/** Sets the messenger kit and where its plugin key comes from (the platform's, unless a test sets another). */
export function configureChannelIO(next: ChannelIOPlatform): void {
  config = next;
}

function current(): ChannelIOPlatform {
  return config;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The boot request for an account (or none). The plugin key must be a configured UUID. */
export function buildBootRequest(
  account: Account | null | undefined,
  pluginKey: string | undefined,
): ChannelIOBootRequest {
  if (!pluginKey || !UUID.test(pluginKey)) {
    throw new Error('Channel IO plugin key is not configured (EXPO_PUBLIC_CHANNEL_IO_KEY)');
  }
  const type = account?.type;
  const suffix =
    type === USER_TYPE.PET_SITTER ? ' 펫시터' : type === USER_TYPE.TRAINER ? ' 훈련사' : '';
  const request: ChannelIOBootRequest = {
    pluginKey,
    profile: {
      name: `${textOf(account?.username)}${suffix}`,
      petSitter: type === USER_TYPE.PET_SITTER,
      mobileNumber: textOf(account?.phone),
      email: textOf(account?.email),
    },
  };
  const id = textOf(account?._id);
  if (id) request.memberId = id;
  return request;
}

/** Whether this build carries a messenger key, so that the chat can open at all. */
export function messengerKeySet(): boolean {
  const key = current().pluginKey();
  return typeof key === 'string' && UUID.test(key);
}

export class ChannelIOManager {
  static instance: ChannelIOManager | null = null;

  /** True between a successful boot and the shutdown that ends it (or a failed boot). */
  isInitialized = false;

  /** Support screens that have called `initialize` and not yet `shutdown`. */
  private users = 0;
  /** Raised by every start and by the last shutdown; a boot answer of an older one is stale. */
  private generation = 0;

  constructor() {
    if (ChannelIOManager.instance) return ChannelIOManager.instance;
    ChannelIOManager.instance = this;
  }

  static getInstance(): ChannelIOManager {
    return ChannelIOManager.instance ?? new ChannelIOManager();
  }

  async initialize(account?: Account | null): Promise<ChannelIOBootAnswer> {
    this.users += 1;
    const generation = ++this.generation;
    try {
      if (this.isInitialized) await this.shutdownKit();
      const { kit, pluginKey } = current();
      const request = buildBootRequest(account, pluginKey());
      const answer = await kit().boot(request);
      console.log('ChannelIO initialized:', { status: answer?.status });
      if (answer?.status !== 'SUCCESS') {
        throw new Error(`Channel IO initialization failed with status: ${String(answer?.status)}`);
      }
      if (generation !== this.generation) {
        // A later start replaced this one, or every support screen has gone meanwhile.
        if (this.users === 0) await this.shutdownKit().catch(() => undefined);
        return answer;
      }
      this.isInitialized = true;
      return answer;
    } catch (error) {
      if (generation === this.generation) this.isInitialized = false;
      logFailure('ChannelIO initialization failed:', error);
      throw error;
    }
  }

  async shutdown(): Promise<void> {
    if (this.users > 0) this.users -= 1;
    // Another support screen still uses the messenger.
    if (this.users > 0) return;
    this.generation += 1;
    if (!this.isInitialized) {
      console.log(NOT_INITIALIZED);
      return;
    }
    await this.shutdownKit();
  }

  async showMessenger(): Promise<void> {
    await this.messenger('showMessenger', 'Failed to show messenger:');
  }

  async hideMessenger(): Promise<void> {
    await this.messenger('hideMessenger', 'Failed to hide messenger:');
  }

  /** Opens a new support chat with the text prefilled, booted or not; not waited for. */
  openChat(message: string): void {
    try {
      current().kit().openChat(null, message);
    } catch (error) {
      logFailure('ChannelIO openChat failed:', error);
    }
  }

  /** Shows or hides the messenger of a booted kit; a failure is logged and thrown on. */
  private async messenger(
    action: 'showMessenger' | 'hideMessenger',
    failure: string,
  ): Promise<void> {
    if (!this.isInitialized) {
      console.error(NOT_INITIALIZED);
      return;
    }
    try {
      await current().kit()[action]();
    } catch (error) {
      logFailure(failure, error);
      throw error;
    }
  }

  private async shutdownKit(): Promise<void> {
    try {
      await current().kit().shutdown();
      this.isInitialized = false;
      console.log('ChannelIO shutdown successful');
    } catch (error) {
      logFailure('ChannelIO shutdown failed:', error);
      throw error;
    }
  }
}

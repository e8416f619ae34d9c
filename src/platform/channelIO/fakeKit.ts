/** A messenger kit that only records what the app asks of it (browser build and tests). */
import type { ChannelIOBootAnswer, ChannelIOBootRequest, ChannelIOKit } from './types';

export type ChannelIOCall =
  | { method: 'boot'; request: ChannelIOBootRequest }
  | { method: 'shutdown' | 'showMessenger' | 'hideMessenger' }
  | { method: 'openChat'; chatId: string | null; message?: string };

export class RecordingChannelIOKit implements ChannelIOKit {
  calls: ChannelIOCall[] = [];
  /** The status the next boots answer with. */
  bootStatus = 'SUCCESS';

  async boot(request: ChannelIOBootRequest): Promise<ChannelIOBootAnswer> {
    this.calls.push({ method: 'boot', request });
    return this.bootStatus === 'SUCCESS'
      ? { status: 'SUCCESS', user: { id: request.memberId ?? 'guest' } }
      : { status: this.bootStatus };
  }

  shutdown(): void {
    this.calls.push({ method: 'shutdown' });
  }

  showMessenger(): void {
    this.calls.push({ method: 'showMessenger' });
  }

  hideMessenger(): void {
    this.calls.push({ method: 'hideMessenger' });
  }

  openChat(chatId: string | null, message?: string): void {
    this.calls.push({ method: 'openChat', chatId, message });
  }

  reset(): void {
    this.calls = [];
    this.bootStatus = 'SUCCESS';
  }
}

/** The one recording kit of the browser build and of unit tests. */
export const channelIORecorder = new RecordingChannelIOKit();

/** A stand-in plugin key for the recording kit when none is configured. */
export const FAKE_PLUGIN_KEY = '00000000-0000-4000-8000-000000000000';

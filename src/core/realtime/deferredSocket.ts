/**
 * A socket whose client library is read on first use: the realtime layer (socket.io and
 * engine.io) stays out of the screens that merely import a realtime hook until a connection is
 * really made. Until the library is in, the socket is not connected: listeners are kept and
 * attached to the real socket, the last connect or disconnect asked for is carried out, and
 * nothing is sent (the connection sends only on a connected socket).
 */
import type { SocketFactory, SocketLike, SocketSettings } from './connection';

type Listener = (...args: never[]) => void;
type AnyListener = (event: string, ...args: unknown[]) => void;

class DeferredSocket implements SocketLike {
  private real: SocketLike | null = null;
  private wantConnected = false;
  private readonly listeners: [string, Listener][] = [];
  private readonly anyListeners: AnyListener[] = [];

  constructor(load: Promise<SocketFactory>, url: string, settings: SocketSettings) {
    void load.then(
      (factory) => {
        const real = factory(url, settings);
        for (const [event, listener] of this.listeners) real.on(event, listener);
        for (const listener of this.anyListeners) real.onAny(listener);
        this.real = real;
        if (this.wantConnected) real.connect();
      },
      (error: unknown) => console.warn('realtime client failed to load', error),
    );
  }

  get connected(): boolean {
    return this.real?.connected === true;
  }

  connect(): void {
    this.wantConnected = true;
    this.real?.connect();
  }

  disconnect(): void {
    this.wantConnected = false;
    this.real?.disconnect();
  }

  on(event: string, listener: Listener): void {
    if (this.real) this.real.on(event, listener);
    else this.listeners.push([event, listener]);
  }

  onAny(listener: AnyListener): void {
    if (this.real) this.real.onAny(listener);
    else this.anyListeners.push(listener);
  }

  emit(event: string, ...args: unknown[]): void {
    this.real?.emit(event, ...args);
  }
}

/**
 * A socket factory that reads the real one with `load` when the first socket is made (once; a
 * failed read is tried again with the next socket).
 */
export function deferredSocketFactory(load: () => Promise<SocketFactory>): SocketFactory {
  let loading: Promise<SocketFactory> | null = null;
  return (url, settings) => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return new DeferredSocket(loading, url, settings);
  };
}

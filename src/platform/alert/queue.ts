import type { AlertButton, AlertOptions, AlertRequest } from './types';

type Listener = (alerts: readonly AlertRequest[]) => void;

/** The alerts waiting to be drawn by the in-app dialog, oldest first. */
export class AlertQueue {
  private alerts: AlertRequest[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;

  push(title: string, message: string | undefined, buttons: AlertButton[], options: AlertOptions) {
    this.alerts = [...this.alerts, { id: this.nextId++, title, message, buttons, options }];
    this.emit();
  }

  /** Closes an alert; runs the pressed button's callback after it is gone. */
  close(id: number, button?: AlertButton) {
    const alert = this.alerts.find((a) => a.id === id);
    if (!alert) return;
    this.alerts = this.alerts.filter((a) => a.id !== id);
    this.emit();
    if (button) button.onPress?.();
    else alert.options.onDismiss?.();
  }

  current(): readonly AlertRequest[] {
    return this.alerts;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Takes an alert away unanswered: none of its callbacks run (its screen has gone). */
  discard(id: number) {
    if (!this.alerts.some((a) => a.id === id)) return;
    this.alerts = this.alerts.filter((a) => a.id !== id);
    this.emit();
  }

  clear() {
    this.alerts = [];
    this.emit();
  }

  private emit() {
    for (const listener of this.listeners) listener(this.alerts);
  }
}

export const alertQueue = new AlertQueue();

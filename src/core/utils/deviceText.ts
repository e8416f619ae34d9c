/** The pieces of the device description both platforms read the same way. */

/** What the device library reports of the phone: its model and its system's version. */
export interface DeviceModel {
  modelName?: string;
  osVersion?: string;
}

/** A reported value as text; none for an empty or missing one. */
export function text(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim().length > 0 ? value : undefined;
}

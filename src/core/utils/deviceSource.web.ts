/**
 * What a browser tells of itself, for the description sent with every sign-in: no build number
 * of an installed app, no device id, and the model the device library works out of the user
 * agent. That library is a chunk of its own (mostly the user-agent parser), so the model is kept
 * under DEVICE_MODEL_KEY with the agent it was read from: the next start's sign-in renewal sends
 * the same description without reading the library first, and a changed agent (a browser or
 * system update) reads it anew.
 */
import { text, type DeviceModel } from './deviceText';

export const DEVICE_MODEL_KEY = 'POMI_DEVICE_MODEL';

export function nativeBuildVersion(): string | undefined {
  return undefined;
}

export async function uniqueId(): Promise<string | undefined> {
  return undefined;
}

/** The agent and what else the library reads of the browser (a touch screen makes an iPad). */
const agentOf = () => `${navigator.userAgent}|${navigator.maxTouchPoints}`;

function keptModel(agent: string): DeviceModel | undefined {
  try {
    const kept: unknown = JSON.parse(localStorage.getItem(DEVICE_MODEL_KEY) ?? 'null');
    if (typeof kept !== 'object' || kept === null) return undefined;
    const record = kept as Record<string, unknown>;
    if (record.agent !== agent) return undefined;
    return { modelName: text(record.modelName), osVersion: text(record.osVersion) };
  } catch {
    return undefined;
  }
}

export async function deviceModel(): Promise<DeviceModel> {
  const agent = agentOf();
  const kept = keptModel(agent);
  if (kept) return kept;
  const Device = await import('expo-device');
  const model = { modelName: text(Device.modelName), osVersion: text(Device.osVersion) };
  try {
    localStorage.setItem(DEVICE_MODEL_KEY, JSON.stringify({ agent, ...model }));
  } catch {
    // Read from the library again at the next start.
  }
  return model;
}

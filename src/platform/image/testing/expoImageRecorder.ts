/**
 * A stand-in for expo-image that draws nothing and keeps what each drawing was asked for:
 * `jest.mock('expo-image', () => jest.requireActual('@/platform/image/testing/expoImageRecorder'))`.
 */
export const drawn: Record<string, unknown>[] = [];

export function Image(props: Record<string, unknown>) {
  drawn.push(props);
  return null;
}

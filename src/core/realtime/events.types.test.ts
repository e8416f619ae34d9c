/**
 * Compile-time checks of the realtime handlers: a room takes handlers only for the
 * events its namespace carries, by the event map. The runtime test only keeps Jest
 * aware of the file.
 */
import type { RealtimeHandlers } from './useRealtimeRoom';

const noop = () => undefined;

const live: RealtimeHandlers<'/live'> = { bookingUpdated: noop };
const chat: RealtimeHandlers<'/chat'> = { chatRoomUpdated: noop };
// @ts-expect-error the chat namespace carries no booking updates
const chatWithLiveEvent: RealtimeHandlers<'/chat'> = { bookingUpdated: noop };
// @ts-expect-error a misspelt event would never fire
const misspelt: RealtimeHandlers<'/grooming'> = { groomingBookingUpdate: noop };

describe('realtime handlers', () => {
  it('are records of handlers by event name', () => {
    expect(
      [live, chat, chatWithLiveEvent, misspelt].map((handlers) => Object.keys(handlers)),
    ).toEqual([
      ['bookingUpdated'],
      ['chatRoomUpdated'],
      ['bookingUpdated'],
      ['groomingBookingUpdate'],
    ]);
  });
});

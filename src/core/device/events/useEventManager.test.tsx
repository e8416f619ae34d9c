/*
 * Mounts the listener hook against the fake native side and drives it by emitting events. An event
 * reaches the callback directly, except "openNotification", whose payload is first read through a
 * promise, so those cases must settle before they look at the callback. The cases cover the order
 * of registering and removing, both platform forms of the payload, failed and late reads, and what
 * makes the hook subscribe anew. The fake's listeners are shared state and are reset before each
 * case.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { appManager, nativeEvents, readNotificationExtra } from '@/platform/nativeModules';
import { nativeFake } from '@/platform/nativeModules/fake';

import { useEventManager, type EventManagerOptions } from './useEventManager';

const payload = { type: 'openEvent', eventType: 'WALLPAPER' };

/** Lets the payload read (a resolved promise) reach the callback. */
const settle = () => act(async () => {});

beforeEach(() => nativeFake.reset());
// Restoring also puts back the `Platform.OS` values that cases replace.
afterEach(() => jest.restoreAllMocks());

/**
 * The options go in as props, so that `rerender` can hand the same mounted hook new ones.
 */
function mount(options: EventManagerOptions) {
  return renderHook((props: EventManagerOptions) => useEventManager(props), {
    initialProps: options,
  });
}

describe('useEventManager', () => {
  it('registers before subscribing and unregisters before removing, with the same event and id', () => {
    const steps: string[] = [];
    jest
      .spyOn(appManager, 'registerEventListener')
      .mockImplementation((e, id) => void steps.push(`register ${e} ${id}`));
    jest
      .spyOn(appManager, 'unRegisterEventListener')
      .mockImplementation((e, id) => void steps.push(`unregister ${e} ${id}`));
    // Taken before the spy goes in; calling `nativeEvents.addListener` from inside the mock would
    // call the mock again without end.
    const addListener = nativeEvents.addListener.bind(nativeEvents);
    jest.spyOn(nativeEvents, 'addListener').mockImplementation((event, handler) => {
      steps.push(`subscribe ${event}`);
      const subscription = addListener(event, handler);
      return { remove: () => (steps.push(`remove ${event}`), subscription.remove()) };
    });

    const { unmount } = mount({
      event: 'notification',
      listenerId: 'PetSitterChat',
      callback: jest.fn(),
    });
    unmount();

    expect(steps).toEqual([
      'register notification PetSitterChat',
      'subscribe notification',
      'unregister notification PetSitterChat',
      'remove notification',
    ]);
  });

  it('hands the body of "notification" over, to every listener of the event', () => {
    const first = jest.fn();
    const second = jest.fn();
    mount({ event: 'notification', listenerId: 'AppRoot', callback: first });
    mount({ event: 'notification', listenerId: 'PetSitterChat', callback: second });
    expect(nativeFake.getListeners()).toEqual([
      { event: 'notification', listenerId: 'AppRoot' },
      { event: 'notification', listenerId: 'PetSitterChat' },
    ]);

    // Emitted without a body, the event arrives with one that holds just its name as `type`.
    act(() => nativeFake.emit('notification'));

    expect(first).toHaveBeenCalledWith({ type: 'notification' });
    expect(second).toHaveBeenCalledWith({ type: 'notification' });
  });

  // The callback gets the payload as the platform gives it, a list on iOS and JSON text on
  // Android; `readNotificationExtra` turns either into the same record.
  it.each([
    ['ios', [payload]],
    ['android', JSON.stringify(payload)],
  ] as const)('fetches the opened payload before the callback (%s form)', async (os, form) => {
    jest.replaceProperty(Platform, 'OS', os);
    const callback = jest.fn();
    mount({ event: 'openNotification', listenerId: 'AppRoot', callback });

    act(() => nativeFake.emit('openNotification', payload));
    // The emit only starts the payload read; the callback runs once its promise has resolved.
    await settle();

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(form);
    expect(readNotificationExtra(callback.mock.calls[0][0])).toEqual(payload);
  });

  it.each([
    ['ios', 'iosEventCallback error'],
    ['android', 'androidEventCallback error'],
  ] as const)('logs a failed payload read and calls nothing (%s)', async (os, label) => {
    jest.replaceProperty(Platform, 'OS', os);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Makes the payload read reject, which leads to the logging handler instead of the callback.
    nativeFake.setPushReadError('no payload');
    const callback = jest.fn();
    mount({ event: 'openNotification', listenerId: 'TrainerChat', callback });

    act(() => nativeFake.emit('openNotification'));
    await settle();

    expect(callback).not.toHaveBeenCalled();
    // Only the failure's message is logged, never the object it came with.
    expect(log).toHaveBeenCalledWith(label, 'no payload');
  });

  it('calls nothing once unmounted, even for a payload read still on its way', async () => {
    const callback = jest.fn();
    const { unmount } = mount({ event: 'openNotification', listenerId: 'AppRoot', callback });
    // The read starts while mounted, but the unmount clears the hook's `active` flag before the
    // promise resolves, so its payload is dropped. The second emit finds no subscription at all.
    act(() => nativeFake.emit('openNotification', payload));
    unmount();
    await settle();
    act(() => nativeFake.emit('openNotification', payload));
    await settle();

    expect(callback).not.toHaveBeenCalled();
    // Two records must be empty: the ids registered with the app manager and the event
    // subscriptions themselves.
    expect(nativeFake.getListeners()).toEqual([]);
    expect(nativeFake.listenerCount('openNotification')).toBe(0);
  });

  it('moves the subscription when the listener id changes, and keeps it across renders otherwise', () => {
    const callback = jest.fn();
    const hook = mount({ event: 'notification', listenerId: 'AppRoot', callback });
    // A new options object with the same three values; the effect depends on the values, not on
    // the object, so nothing is registered again.
    hook.rerender({ event: 'notification', listenerId: 'AppRoot', callback });
    expect(nativeFake.getListeners()).toEqual([{ event: 'notification', listenerId: 'AppRoot' }]);

    hook.rerender({ event: 'notification', listenerId: 'TrainerChat', callback });
    expect(nativeFake.getListeners()).toEqual([
      { event: 'notification', listenerId: 'TrainerChat' },
    ]);
    expect(nativeFake.listenerCount('notification')).toBe(1);

    act(() => nativeFake.emit('notification', { type: 'chat' }));
    // A subscription left over from the old id would have made this two calls.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a record', () => {
    // With no options the event is undefined, and the effect returns before it registers or
    // subscribes.
    renderHook(() => useEventManager());
    expect(nativeFake.getListeners()).toEqual([]);
  });
});

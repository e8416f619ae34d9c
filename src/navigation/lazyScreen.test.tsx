import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { Text } from '@/ui/text';

import { chunk, chunkScreen } from './lazyScreen';

function Counter({ label }: { label: string }) {
  const [mounts] = useState(() => {
    Counter.mounts += 1;
    return Counter.mounts;
  });
  return <Text testID="counter">{`${label} ${mounts}`}</Text>;
}
Counter.mounts = 0;

describe('chunkScreen', () => {
  beforeEach(() => {
    Counter.mounts = 0;
  });

  it('keeps a screen mounted before its code came in when it draws again', async () => {
    let resolve: (module: { Counter: typeof Counter }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Counter: typeof Counter }>((r) => (resolve = r)));
    const Screen = chunkScreen(chunk(load), (m) => m.Counter);

    const view = render(<Screen label="a" />);
    // While the code is on the way the screen shows its loading view, not a blank page.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByLabelText('화면을 불러오는 중')).toBeTruthy();
    await act(async () => resolve({ Counter }));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('counter').props.children).toBe('a 1');

    view.rerender(<Screen label="b" />);
    expect(screen.getByTestId('counter').props.children).toBe('b 1');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without suspending, once its chunk is in', async () => {
    const from = chunk(async () => ({ Counter }));
    await from.load();
    const Screen = chunkScreen(from, (m) => m.Counter);
    render(<Screen label="c" />);
    expect(screen.getByTestId('counter').props.children).toBe('c 1');
  });

  it('asks for a chunk again after a failed load', async () => {
    const load = jest
      .fn<Promise<{ Counter: typeof Counter }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Counter });
    const from = chunk(load);
    await expect(from.load()).rejects.toThrow('offline');
    await expect(from.load()).resolves.toEqual({ Counter });
    expect(from.current()).toEqual({ Counter });
  });
});

/*
 * Renders the list with and without items, and with and without a refresh handler, and checks what
 * reaches the screen. Rerendering the same tree shows that the empty state and the refresh control
 * follow the current props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { Text } from '@/ui/text';

import { List } from './List';

const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

describe('List', () => {
  it('draws the empty state only while there are no items', () => {
    const { rerender } = render(
      <List
        data={[]}
        renderItem={renderItem}
        empty={{ title: '내역이 없어요', message: '곧 채워져요' }}
      />,
    );
    // This id is the default of `EmptyState`, so finding it shows that the plain object of texts
    // was turned into that component.
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    expect(screen.getByText('내역이 없어요')).toBeTruthy();
    expect(screen.getByText('곧 채워져요')).toBeTruthy();

    rerender(
      <List data={['첫째', '둘째']} renderItem={renderItem} empty={{ title: '내역이 없어요' }} />,
    );
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(screen.getByText('첫째')).toBeTruthy();
    expect(screen.getByText('둘째')).toBeTruthy();
  });

  // A React element is passed through as it is, not spread as the props of `EmptyState`.
  it('takes an empty element of its own', () => {
    render(<List data={[]} renderItem={renderItem} empty={<Text>비어 있음</Text>} />);
    expect(screen.getByText('비어 있음')).toBeTruthy();
  });

  it('offers pull to refresh only with onRefresh', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<List data={['a']} renderItem={renderItem} />);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

    rerender(<List data={['a']} renderItem={renderItem} refreshing onRefresh={onRefresh} />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    fireEvent(control, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('hands its ref the list drawn, so a screen can scroll it to the top', () => {
    const ref = React.createRef<FlatList<string>>();
    render(<List ref={ref} data={['a', 'b']} renderItem={renderItem} />);
    // The ref must be the FlatList instance itself, since screens call its scroll methods
    // directly.
    expect(ref.current).toBe(screen.UNSAFE_getByType(FlatList).instance);
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });
});

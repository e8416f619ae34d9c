import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '@/ui/text';

import { screenStack } from './screenStack';

type Params = { First: undefined; Second: undefined; Third: undefined };

function Named() {
  const route = useRoute();
  return <Text>{`화면 ${route.name}`}</Text>;
}

describe('screenStack', () => {
  it('opens at its initial route, reaches every screen of its table by name, each with the shared options and its own', () => {
    const Stack = screenStack<Params>(
      'Second',
      { First: Named, Second: Named, Third: Named },
      { options: { Third: { orientation: 'default' } } },
    );
    const ref = createNavigationContainerRef<Params>();
    render(
      <NavigationContainer ref={ref}>
        <Stack />
      </NavigationContainer>,
    );
    expect(screen.getByText('화면 Second')).toBeTruthy();
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false, orientation: 'portrait' });
    expect(ref.getRootState()?.routeNames).toEqual(['First', 'Second', 'Third']);
    act(() => ref.navigate('Third'));
    expect(screen.getByText('화면 Third')).toBeTruthy();
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false, orientation: 'default' });
  });
});

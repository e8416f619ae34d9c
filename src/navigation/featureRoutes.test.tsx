/*
 * Follows screens from a chunk's exports through chunkScreens and rootRoutes to what is drawn. One
 * chunk with two small screens stands for a feature, and a counted loader shows how often its code
 * is asked for.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createElement } from 'react';

import { Text } from '@/ui/text';

import { chunkScreens, rootRoutes } from './featureRoutes';
import { chunk } from './lazyScreen';

const Places = () => <Text>장소 목록</Text>;
const PlaceDetail = () => <Text>장소 상세</Text>;

describe('a manifest built from its chunk', () => {
  it('gives each route, in the table order, the chunk export of its name, loaded once', async () => {
    // The exports are in the opposite order to the names requested below, so the expected route
    // order can only come from the names list.
    const load = jest.fn(async () => ({ UserPlaces: Places, UserPlaceDetail: PlaceDetail }));
    const routes = rootRoutes(chunkScreens(chunk(load), ['UserPlaceDetail', 'UserPlaces']));
    expect(routes.map((route) => route.name)).toEqual(['UserPlaceDetail', 'UserPlaces']);
    // A manifest may give only some of its chunk's screens as root routes.
    const screens = chunkScreens(chunk(load), ['UserPlaceDetail', 'UserPlaces']);
    expect(rootRoutes(screens, ['UserPlaces']).map((route) => route.name)).toEqual(['UserPlaces']);
    // The same screen on every call, so the root stack keeps it mounted.
    expect(routes[0].getComponent()).toBe(routes[0].getComponent());

    render(createElement(routes[0].getComponent()));
    await act(async () => undefined);
    expect(screen.getByText('장소 상세')).toBeTruthy();
    // No wait is needed here: the first screen already brought in the chunk both share.
    render(createElement(routes[1].getComponent()));
    expect(screen.getByText('장소 목록')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

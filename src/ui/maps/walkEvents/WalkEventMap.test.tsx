/*
 * Renders the walk event map with three markers at one point, two with an icon and one without,
 * and checks what is drawn for each. The region is set because the map draws no markers without
 * it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SvgXml } from 'react-native-svg';

import { WalkEventMap } from './index';

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="20"/></svg>';
const at = { latitude: 37.5, longitude: 127 };

it('draws a marker’s own icon at the size of its form, and the word of a marker without one', () => {
  render(
    <WalkEventMap
      initialRegion={{ ...at, latitudeDelta: 0.005, longitudeDelta: 0.005 }}
      focus={null}
      markers={[
        { id: '1', key: 'a', coordinate: at, label: '쉬', svg: SVG, selected: true, zIndex: 2 },
        { id: '2', key: 'b', coordinate: at, label: '메모', svg: SVG, selected: false, zIndex: 1 },
        { id: '3', key: 'c', coordinate: at, label: '물', selected: false, zIndex: 0 },
      ]}
      path={[]}
      pathColor="#2F62E0"
      selectedColor="#2F62E0"
    />,
  );
  // Icons come back in marker order: the selected one first, then the plain one; the third marker
  // has none.
  const icons = screen.UNSAFE_getAllByType(SvgXml);
  expect(icons.map((icon) => [icon.props.xml, icon.props.width])).toEqual([
    [SVG, 45],
    [SVG, 32],
  ]);
  expect(screen.getByText('물')).toBeTruthy();
  // A label is not drawn as text beside an icon.
  expect(screen.queryByText('쉬')).toBeNull();
});

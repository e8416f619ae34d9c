import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type NavigationSpies } from '@/testing/renderScreen';

import { PetSitterBookingInfoPetProfile } from './PetSitterBookingInfoPetProfile';

/**
 * Jest lifts the mock above the imports and lets its factory refer to outer variables whose names
 * begin with "mock", so the prefix has to stay.
 */
const mockViewer: { props: Record<string, unknown> | null } = { props: null };
jest.mock('@/ui/media/ViewerImageMessage', () => ({
  ViewerImageMessage: (props: Record<string, unknown>) => {
    mockViewer.props = props;
    return null;
  },
}));

let navigation: NavigationSpies;
let routeParams: Record<string, unknown> = {};
const open = () => {
  navigation = renderScreen(PetSitterBookingInfoPetProfile, { params: routeParams }).navigation;
};

const DOG = {
  _id: 'dog-1',
  name: '보리',
  type: 'dog',
  size: 'm',
  images: ['https://cdn.example/bori-1.jpg', '', 'https://cdn.example/bori-2.jpg'],
};
const CAT = { _id: 'cat-1', name: '나비', type: 'cat', images: [] };
const OTHER_DOG = {
  _id: 'dog-2',
  name: '콩이',
  type: 'dog',
  images: ['https://cdn.example/k.jpg'],
};

/**
 * Reads the accessibility state, so the choice is checked as a screen reader would announce it.
 */
const selected = (index: number) =>
  screen.getByTestId(`pet-picker-${index}`).props.accessibilityState?.selected;

beforeEach(() => {
  jest.clearAllMocks();
  // The recorded props outlive a render, so they are reset to keep one test's viewer out of the
  // next.
  mockViewer.props = null;
});

describe('the pet profile of a booking', () => {
  it.each([
    ['no index', undefined, 0, 'pet-profile-dog'],
    ['the third pet', 2, 2, 'pet-profile-dog'],
    ['the second pet', 1, 1, 'pet-profile-cat'],
  ])('starts at %s', (_case, index, chosen, body) => {
    routeParams = { pets: [DOG, CAT, OTHER_DOG], index };
    open();
    expect(selected(chosen)).toBe(true);
    // Makes sure that the other two pets are not marked as chosen as well.
    expect([0, 1, 2].filter((position) => selected(position))).toEqual([chosen]);
    expect(screen.getByTestId(body)).toBeTruthy();
  });

  it('switches the body with the picker and opens its details by the pet’s kind', () => {
    routeParams = { pets: [DOG, CAT] };
    open();
    fireEvent.press(screen.getByTestId('pet-picker-1'));
    expect(screen.getByTestId('pet-profile-cat')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pet-profile-details'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PetDetailsCat', { petId: 'cat-1' });
    fireEvent.press(screen.getByTestId('pet-picker-0'));
    fireEvent.press(screen.getByTestId('pet-profile-details'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PetDetailsDog', { petId: 'dog-1' });
  });

  it('opens the viewer on the pet’s pictures without the empty ones, from the first, without saving', () => {
    routeParams = { pets: [DOG] };
    open();
    expect(mockViewer.props).toBeNull();
    fireEvent.press(screen.getByTestId('pet-profile-photos'));
    expect(mockViewer.props).toMatchObject({
      visible: true,
      images: ['https://cdn.example/bori-1.jpg', 'https://cdn.example/bori-2.jpg'],
      selectedIndex: 0,
      canNotDownload: true,
    });
    // Closed, the viewer is dropped: nothing draws it again.
    const close = mockViewer.props?.onModal as () => void;
    mockViewer.props = null;
    // Closing changes state and renders again; a viewer still mounted would fill the emptied
    // holder once more.
    act(() => close());
    expect(mockViewer.props).toBeNull();
  });

  it('shows no body for an empty list', () => {
    routeParams = { pets: [] };
    open();
    expect(screen.queryByTestId('pet-picker-0')).toBeNull();
    expect(screen.queryByTestId('pet-profile-dog')).toBeNull();
    expect(screen.queryByTestId('pet-profile-cat')).toBeNull();
  });
});

/** Renders a screen of the profile for a signed-in user (through renderScreen), and lets its loads settle. */
import { act } from '@testing-library/react-native';

import { TEST_USER_ID } from '@/testing/renderScreen';

export { renderSignedIn } from '@/testing/renderSignedIn';

export const USER_ID = TEST_USER_ID;

export const settle = async () => {
  for (let i = 0; i < 3; i += 1) await act(async () => Promise.resolve());
};

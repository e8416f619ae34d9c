/**
 * The colours of the app's own illustrations (the home's service tiles and their animations):
 * soft, warm fills for drawn things, never for text. Text and controls use `colors`.
 */
export const illustration = {
  blue: '#6F8FF5',
  blueDeep: '#3D63C9',
  sky: '#DCE6FF',
  cream: '#FFF3E2',
  coral: '#FF8A65',
  pink: '#FF9DA8',
  pinkFill: '#FFE9EC',
  fur: '#F2C48D',
  furDark: '#C98B4F',
  ink: '#3A3A48',
  leaf: '#8CCB8F',
  leafFill: '#E7F5E8',
  leafDeep: '#2FA84F',
  ball: '#C9E26A',
  yellow: '#FFD166',
  yellowFill: '#FFF5D6',
  white: '#FFFFFF',
} as const;

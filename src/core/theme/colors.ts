/**
 * Every colour value the app draws with, named by hue and lightness. Screens do not use
 * these directly: they use the colours of `colors`, named by what they colour.
 */
export const palette = {
  blue: '#628DFF',
  blueDeep: '#4C7DFF',
  blueSoft: '#759AFD',
  blueLight: '#71A2FF',
  blueMuted: '#6A92FE',
  gray900: '#222222',
  gray800: '#333333',
  gray700: '#555555',
  gray600: '#777777',
  gray500: '#999999',
  gray450: '#A0A0A0',
  gray400: '#BCBCBC',
  gray350: '#CDCDCD',
  gray300: '#DCDCDC',
  gray250: '#E0E0E0',
  gray200: '#EBEBEB',
  gray150: '#EEEFF3',
  gray100: '#F4F5F7',
  gray50: '#F8F8F8',
  slate: '#999DA7',
  white: '#FFFFFF',
  red: '#DD5555',
  redDeep: '#BE5353',
  orange: '#FD8D67',
  orangeSoft: '#FFF2ED',
  teal: '#769B9B',
} as const;

/** Colours by use. */
const semantic = {
  /** the brand blue: main buttons, selected marks, links */
  primary: palette.blue,
  /** a deeper blue for emphasised words on white */
  primaryDeep: palette.blueDeep,
  /** a softer blue for selected labels */
  primarySoft: palette.blueSoft,
  /** a light blue for small badges */
  primaryLight: palette.blueLight,
  /** the orange of warnings that are not errors */
  accent: palette.orange,
  /** the pale orange ground behind accent text */
  accentSoft: palette.orangeSoft,
  /** errors, destructive actions and their outlines */
  danger: palette.red,
  /** the chosen item of a list, a radio or a tab (text, fill and outline) */
  selected: palette.blueMuted,

  /** titles and the strongest text */
  textStrong: palette.gray900,
  /** body text */
  text: palette.gray800,
  textSecondary: palette.gray700,
  textTertiary: palette.gray600,
  /** hints, dates and other quiet text */
  textDim: palette.gray500,
  textMuted: palette.gray450,
  /** placeholders and labels that are not chosen */
  textFaint: palette.gray400,
  textDisabled: palette.gray300,
  /** the cool grey of quiet labels on the payment sheets (fees, cancel) */
  textHint: palette.slate,
  /** text on the brand blue or on a dark ground */
  textInverse: palette.white,

  /** the ground of a screen */
  background: palette.white,
  /** cards, sheets and panels */
  surface: palette.white,
  /** a grey box inside a white screen */
  surfaceMuted: palette.gray100,
  /** an even lighter grey box */
  surfaceSubtle: palette.gray50,
  /** a dark fill (dark buttons, the current page dot) */
  surfaceInverse: palette.gray800,
  /** the grey fill of disabled buttons and idle marks */
  fillMuted: palette.gray250,

  /** outlines of inputs and boxes */
  border: palette.gray250,
  /** strong outlines of round marks */
  borderStrong: palette.gray300,
  /** separating lines and light outlines */
  borderLight: palette.gray200,
  /** the faintest lines */
  borderSubtle: palette.gray150,
} as const;

/**
 * The colours of the app by use (`colors.text`, `colors.primary`, ...). The hex-named names
 * after them are the old names of the same values, kept until nothing uses them.
 */
export const colors = {
  ...semantic,
  background_main: palette.blue,
  background_769B9B: palette.teal,
  background_FD8D67: palette.orange,
  background_FFF2ED: palette.orangeSoft,
  background_F8F8F8: palette.gray50,
  background_F4F5F7: palette.gray100,
  background_E0E0E0: palette.gray250,
  background_FFFFFF: palette.white,
  background_333333: palette.gray800,
  background_71A2FF: palette.blueLight,
  border_main: palette.blue,
  border_333333: palette.gray800,
  border_FFFFFF: palette.white,
  border_EBEBEB: palette.gray200,
  border_E0E0E0: palette.gray250,
  border_EEEFF3: palette.gray150,
  border_DCDCDC: palette.gray300,
  border_769B9B: palette.teal,
  border_FD8D67: palette.orange,
  border_DD5555: palette.red,
  border_222222: palette.gray900,
  text_main: palette.blue,
  text_222222: palette.gray900,
  text_333333: palette.gray800,
  text_555555: palette.gray700,
  text_777777: palette.gray600,
  text_999999: palette.gray500,
  text_999DA7: palette.slate,
  text_E0E0E0: palette.gray250,
  text_FFFFFF: palette.white,
  text_DCDCDC: palette.gray300,
  text_CDCDCD: palette.gray350,
  text_BCBCBC: palette.gray400,
  text_A0A0A0: palette.gray450,
  text_DD5555: palette.red,
  text_BE5353: palette.redDeep,
  text_FD8D67: palette.orange,
  text_759AFD: palette.blueSoft,
  text_6A92FE: palette.blueMuted,
  text_4C7DFF: palette.blueDeep,
  text_769B9B: palette.teal,
} as const;

export type ColorToken = keyof typeof colors;

/**
 * Every colour value the app draws with, named by hue and lightness. Every text colour among them
 * keeps a contrast of at least 4.5:1 on white and on the light grounds (WCAG 2.1 AA), and white
 * text keeps it on every blue. Screens do not use
 * these directly: they use the colours of `colors`, named by what they colour.
 */
export const palette = {
  blue: '#2F62E0',
  blueDeep: '#2A57CC',
  blueSoft: '#3563DD',
  blueLight: '#3164E2',
  blueMuted: '#3060DA',
  blueFill: '#EBF0FE',
  blueOnDark: '#9DB8FF',
  blueGrayFill: '#EEF2F7',
  yellow: '#F9C000',
  gray900: '#222222',
  gray800: '#333333',
  gray700: '#555555',
  gray600: '#666666',
  gray500: '#6B6B6B',
  gray450: '#666666',
  gray400: '#6E6E6E',
  gray350: '#CDCDCD',
  gray330: '#BCBCBC',
  gray300: '#DCDCDC',
  gray250: '#E0E0E0',
  gray200: '#EBEBEB',
  gray150: '#EEEFF3',
  gray100: '#F4F5F7',
  gray50: '#F8F8F8',
  slate: '#686C76',
  white: '#FFFFFF',
  veil: 'rgba(0,0,0,0.6)',
  veilHalf: 'rgba(0,0,0,0.5)',
  veilNone: 'rgba(0,0,0,0)',
  red: '#B83535',
  redDeep: '#BE5353',
  redPale: '#EEBEBE',
  orange: '#C2410C',
  orangeSoft: '#FFF2ED',
  teal: '#527070',
  tealFill: '#EEF4F4',
  sand: '#9A5F32',
  sandFill: '#FBF1E9',
  blueStatus: '#3D63C9',
  redStatus: '#B83E3E',
  black: '#000000',
  redFill: '#FFFAFA',
  green: '#3CB371',
  greenPale: '#CDEBD8',
  kakaoYellow: '#FEE500',
  kakaoBrown: '#3C1E1E',
  amberDeep: '#8A6D00',
  amber: '#F5B400',
  amberFill: '#FFF8E1',
  redMist: '#FFEBEB',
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
  /**
   * the pale blue ground of chosen cards, banners and pills: a fill, never a text colour, so the
   * dark and blue text on it keeps its contrast
   */
  primaryFill: palette.blueFill,
  /** the yellow fill of the best-review badge and its stars; text on it is `textStrong` */
  highlight: palette.yellow,
  /** the orange of warnings that are not errors */
  accent: palette.orange,
  /** the pale orange ground behind accent text */
  accentSoft: palette.orangeSoft,
  /** errors, destructive actions and their outlines */
  danger: palette.red,
  /** the pale ground of a box in error (a required picture not given) */
  dangerFill: palette.redFill,
  /**
   * the pale red of a Sunday or holiday with nothing booked in the schedule's calendar: a quiet
   * day as `textDisabled` is on weekdays, never text to read
   */
  dangerFaint: palette.redPale,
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
  /** quiet text (names, hints) on a dark ground */
  textInverseDim: palette.gray330,
  /** links and chosen marks on a dark ground */
  primaryOnDark: palette.blueOnDark,

  /** the ground of a screen */
  background: palette.white,
  /** cards, sheets and panels */
  surface: palette.white,
  /** a grey box inside a white screen */
  surfaceMuted: palette.gray100,
  /** an even lighter grey box */
  surfaceSubtle: palette.gray50,
  /** the browser page around the app's phone-width column on a wide window */
  pageBackdrop: palette.gray200,
  /** a dark fill (dark buttons, the current page dot) */
  surfaceInverse: palette.gray800,
  /** the grey fill of disabled buttons and idle marks */
  fillMuted: palette.gray250,
  /** the dark veil over a picture under white captions (white keeps 4.5:1 on it over white) */
  scrim: palette.veil,
  /**
   * the shade under white icons over a picture, fading out below them into `shadeFaded`:
   * white keeps 3:1 on it over a white picture
   */
  shade: palette.veilHalf,
  shadeFaded: palette.veilNone,
  /** the ground of a map before its tiles draw */
  mapGround: palette.blueGrayFill,
  /** the black ground behind a photo or video shown on the whole screen */
  mediaGround: palette.black,
  /** Sundays and holidays, and Saturdays, in a calendar's day names and dates */
  calendarSunday: palette.red,
  calendarSaturday: palette.blueStatus,
  /** the green stars of a rating drawn green, and its stars not reached */
  ratingGreen: palette.green,
  ratingGreenEmpty: palette.greenPale,

  /** outlines of inputs and boxes */
  border: palette.gray250,
  /** strong outlines of round marks */
  borderStrong: palette.gray300,
  /** separating lines and light outlines */
  borderLight: palette.gray200,
  /** the faintest lines */
  borderSubtle: palette.gray150,
  /** a booking's status label while it is booked, running or waiting for an answer */
  statusActive: palette.blueStatus,
  /** a booking's status label while a payment is due or failed */
  statusAlert: palette.redStatus,
  /** any other booking status label */
  statusNeutral: palette.gray500,
  /** the accent of the training solution cards: marks, headings, their buttons */
  trainingAccent: palette.teal,
  /** the pale ground of the solution cards' boxes and chosen choices */
  trainingFill: palette.tealFill,
  /** the solution card's tint for trainings other than problem behaviour, and its pale ground */
  trainingWarm: palette.sand,
  trainingWarmFill: palette.sandFill,
  /** trainer mode's accent (tabs, chosen items, settlement due) and its light fill */
  trainer: palette.teal,
  trainerFill: palette.tealFill,
  /** the sign-in buttons of the two outside accounts, in the colours their owners ask for */
  kakao: palette.kakaoYellow,
  onKakao: palette.kakaoBrown,
  apple: palette.black,
  /** the deep amber of notes good to know (a flexible time, a bonus), on white or `cautionFill` */
  caution: palette.amberDeep,
  /** the amber of a caution badge's fill and outline (dark text on it) */
  cautionMark: palette.amber,
  /** the pale amber ground behind caution text */
  cautionFill: palette.amberFill,
  /** the pale red ground behind a warning's text (an overlapping booking) */
  warningFill: palette.redMist,
} as const;

/**
 * The badges of a reviewer's count of reviews, by the count they reach: a pale fill and the
 * deep shade of the same hue for its text.
 */
export const reviewTierTones: Record<number, { fill: string; text: string }> = {
  500: { fill: '#ECD9FF', text: '#7442A8' },
  300: { fill: '#FFDBF1', text: '#A8387F' },
  150: { fill: '#FFE3DA', text: '#9A4A2E' },
  50: { fill: '#FFF3DF', text: '#8A5A00' },
  25: { fill: '#EEF3FE', text: '#3A5FB8' },
  1: { fill: '#F8F8FA', text: palette.gray600 },
};

/**
 * The tip cards offered after a service, by tip: the card's ground and its price's colour, which
 * keeps 4.5:1 on it.
 */
export const tipCardTones = {
  t3000: { ground: '#FFFBF2', price: '#B45309' },
  t5000: { ground: '#FFF6F2', price: '#8C685D' },
  t10000: { ground: '#F2FFF8', price: '#2F7A4F' },
  t20000: { ground: '#FFF2F2', price: '#C53030' },
} as const;

/** The colours of the app by use (`colors.text`, `colors.primary`, ...). */
export const colors = semantic;

export type ColorToken = keyof typeof colors;

/**
 * The consult-card questionnaires' tones, one set per questionnaire: the screen's ground, the
 * progress bar's filled and unfilled parts, and the deep shade of chosen choices, on which white
 * text keeps 4.5:1.
 */
export const consultCardTones = {
  contents: { ground: '#BDC0C9', barFilled: '#D9DCE5', barUnfilled: '#8F95A2', deep: '#5E6472' },
  environments: {
    ground: '#CCC0B3',
    barFilled: '#E5DCD2',
    barUnfilled: '#B29F8A',
    deep: '#76624C',
  },
  lifestyle1: { ground: '#BFC3AD', barFilled: '#DFE2D3', barUnfilled: '#989D81', deep: '#5F654A' },
  lifestyle2: { ground: '#ADBAC3', barFilled: '#CDD8E0', barUnfilled: '#889AA7', deep: '#506474' },
} as const;

/** The pale grounds behind the pictures of a row of slides, one hue per slide. */
export const pictureTints = {
  blue: '#EEF3FF',
  green: '#E9F7EF',
  purple: '#F4EEFF',
  yellow: '#FFF8E5',
  mint: '#F2FFF8',
  cream: '#FFFBF2',
  sky: '#F2F5FF',
} as const;

/**
 * The tones of the tip cards outside the tip screen's choices (`tipCardTones`): the smallest
 * tip's and that of a price outside the levels, a pale ground and the deep shade its price is
 * written in (4.5:1 on the ground).
 */
export const tipTones = {
  1000: { fill: pictureTints.sky, text: semantic.primarySoft },
  other: { fill: '#F5F6F8', text: semantic.primary },
} as const;

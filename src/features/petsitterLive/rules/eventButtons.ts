/** The event buttons of the two live tabs and what each fixed event posts. */

export type VisitButtonType =
  | 'input'
  | 'camera'
  | 'show_more'
  | 'show_less'
  | 'food'
  | 'snack'
  | 'water'
  | 'play'
  | 'walk'
  | 'poop'
  | 'pad'
  | 'sand'
  | 'feet';

/**
 * Five names, 'water', 'walk', 'poop', 'snack' and 'feet', are also visit buttons but carry their
 * own texts here. 'poop' has a fixed message on a visit, while on a walk it has none and asks
 * which pets it concerns.
 */
export type WalkButtonType =
  | 'input'
  | 'camera'
  | 'show_more'
  | 'show_less'
  | 'pee'
  | 'poop'
  | 'water'
  | 'leash'
  | 'walk'
  | 'home'
  | 'poop_clean'
  | 'snack'
  | 'feet';

export interface EventButtonRecord<T extends string = string> {
  type: T;
  /** the fixed text the event posts ("" for the buttons without one) */
  text: string;
}

/** The fixed messages of the visit-care events. */
export const VISIT_EVENT_TEXTS: Readonly<Partial<Record<VisitButtonType, string>>> = Object.freeze({
  food: '준비해주신 밥을 주었어요',
  snack: '준비해주신 간식을 주었어요',
  water: '물을 교체해주었어요',
  play: '집에서 함께 놀아주었어요',
  walk: '즐거운 산책을 하고 올게요',
  poop: '대소변을 깨끗이 처리하였어요',
  pad: '배변패드를 교체하였습니다',
  sand: '화장실 모래를 깨끗이 정리했어요',
  feet: '발을 깨끗이 닦아주었어요',
});

/** The fixed messages and photo captions of the walk events. */
export const WALK_EVENT_TEXTS: Readonly<Partial<Record<WalkButtonType, string>>> = Object.freeze({
  leash: '산책줄 착용했어요',
  walk: '산책 출발할게요',
  home: '집에 도착했어요',
  poop_clean: '배변을 처리했어요',
  snack: '간식을 주었어요',
  feet: '발을 닦아줬어요',
});

/**
 * Builds a new array of new objects on each call, so a caller that changes a record leaves later
 * lists untouched. A type missing from `texts` gets '': ['pee', 'snack'] with the walk texts gives
 * '' for 'pee' and '간식을 주었어요' for 'snack'.
 */
const records = <T extends string>(types: T[], texts: Partial<Record<T, string>>) =>
  types.map((type) => ({ type, text: texts[type] ?? '' }));

/**
 * In both lists the fourth place holds the toggle, 'show_more' in the short one and 'show_less' in
 * the full one, so the first three buttons keep their places when the row expands.
 */
export const visitButtons = Object.freeze({
  initial: (): EventButtonRecord<VisitButtonType>[] =>
    records<VisitButtonType>(['input', 'camera', 'food', 'show_more'], VISIT_EVENT_TEXTS),
  all: (): EventButtonRecord<VisitButtonType>[] =>
    records<VisitButtonType>(
      [
        'input',
        'camera',
        'food',
        'show_less',
        'snack',
        'water',
        'play',
        'walk',
        'poop',
        'pad',
        'sand',
        'feet',
      ],
      VISIT_EVENT_TEXTS,
    ),
});

/**
 * The toggle stays fourth here too. 'input' is missing from the short list and comes last in the
 * full one, so a note can be written only after expanding.
 */
export const walkButtons = Object.freeze({
  initial: (): EventButtonRecord<WalkButtonType>[] =>
    records<WalkButtonType>(['pee', 'poop', 'camera', 'show_more'], WALK_EVENT_TEXTS),
  all: (): EventButtonRecord<WalkButtonType>[] =>
    records<WalkButtonType>(
      [
        'pee',
        'poop',
        'camera',
        'show_less',
        'water',
        'leash',
        'walk',
        'home',
        'poop_clean',
        'snack',
        'feet',
        'input',
      ],
      WALK_EVENT_TEXTS,
    ),
});

/** What a walk button press opens. */
export type WalkAction =
  'camera' | 'petEvent' | 'photoEvent' | 'fixedMessage' | 'input' | 'more' | 'less';

/**
 * Pet events need pets chosen and photo events need a picture, so their types must match the keys
 * of PET_EVENT_CARDS and PHOTO_EVENT_CARDS. A type moved between these groups needs its card moved
 * as well.
 */
export function walkActionOf(type: WalkButtonType): WalkAction {
  switch (type) {
    case 'camera':
      return 'camera';
    case 'pee':
    case 'poop':
    case 'water':
      return 'petEvent';
    case 'leash':
    case 'walk':
    case 'home':
      return 'photoEvent';
    case 'poop_clean':
    case 'snack':
    case 'feet':
      return 'fixedMessage';
    case 'input':
      return 'input';
    case 'show_more':
      return 'more';
    // Only 'show_less' gets here today. A type added to WalkButtonType without its own case would
    // also return 'less', with no compile error to point it out.
    default:
      return 'less';
  }
}

/** The dog-walk event card's title of a fixed message (the snack's reads longer than it posts). */
export const WALK_EVENT_CARD_TITLES: Readonly<Partial<Record<WalkButtonType, string>>> =
  Object.freeze({
    snack: '맛있는 간식을 주었어요',
    feet: '발을 닦아줬어요',
    poop_clean: '배변을 처리했어요',
  });

/**
 * Holds exactly the types that walkActionOf sends to 'petEvent'. The type is Partial, so a lookup
 * with another button gives undefined.
 */
export const PET_EVENT_CARDS: Readonly<
  Partial<Record<WalkButtonType, { title: string; question: string }>>
> = Object.freeze({
  pee: {
    title: '쉬야 했어요',
    question: '현재 위치에 쉬야를 하였나요?\n해당 반려동물 선택후 확인을 눌러주세요',
  },
  poop: {
    title: '응가 했어요',
    question: '현재 위치에 응가를 하였나요?\n해당 반려동물 선택후 확인을 눌러주세요',
  },
  water: {
    title: '물 마셨어요',
    question: '현재 위치에서 물을 주었나요?\n해당 반려동물 선택후 확인을 눌러주세요',
  },
});

export const PHOTO_EVENT_CARDS: Readonly<
  Partial<Record<WalkButtonType, { title: string; description: string }>>
> = Object.freeze({
  leash: {
    title: '목줄을 잘 착용했나요?',
    description: '반려동물이 목줄/하네스를 착용한\n사진을 촬영해주세요.',
  },
  walk: {
    title: '산책 출발하시나요?',
    description: '산책 출발 전, 현관문에서\n반려동물의 모습을 촬영해주세요.',
  },
  home: {
    title: '산책을 끝내고 돌아왔나요?',
    description: '반려동물이 집에 도착한\n사진을 촬영해주세요.',
  },
});

/**
 * The pictures of the solution card's viewer: the cover's two backgrounds (problem-behaviour
 * trainings and the others), the bottom bar's step buttons, the solution emblem, the solutions'
 * number badges, the notice's title mark and its four cautions. The service serves each, drawn with its words at twice its design
 * size (375-wide design), under `SOLUTION_CARD_PICTURE_PATH` + name + ".png".
 */
import type { PartnerPicture } from './partnerPictures';

export const SOLUTION_CARD_PICTURE_PATH = '/static/images/solution-card/';

/** A picture of the set: its name, its size in the 375-wide design and the words it carries. */
export type SolutionCardPicture = PartnerPicture;

/** The cover's background: a puppy's for most trainings, a calmer scene for problem behaviour. */
export const SOLUTION_COVER_PICTURES = {
  problem: { name: 'cover_problem', width: 375, height: 812 },
  other: { name: 'cover_puppy', width: 375, height: 812 },
} as const satisfies Record<string, SolutionCardPicture>;

/** The bottom bar's previous and next buttons, and their white form for the notice's accent page. */
export const SOLUTION_STEP_PICTURES = {
  before: { name: 'button_before', width: 50, height: 50 },
  after: { name: 'button_after', width: 50, height: 50 },
  beforeWhite: { name: 'button_before_white', width: 50, height: 50 },
  afterWhite: { name: 'button_after_white', width: 50, height: 50 },
} as const satisfies Record<string, SolutionCardPicture>;

export const SOLUTION_EMBLEM_PICTURE: SolutionCardPicture = {
  name: 'img_solution_title',
  width: 120,
  height: 120,
};

/** The number badges of the first nine solutions ("솔루션 1" … "솔루션 9"). */
export const SOLUTION_NUMBER_PICTURES: readonly SolutionCardPicture[] = Array.from(
  { length: 9 },
  (_, index) => ({
    name: `solution${index + 1}`,
    width: 64,
    height: 25,
    words: [`솔루션 ${index + 1}`],
  }),
);

export const SOLUTION_NOTICE_TITLE_PICTURE: SolutionCardPicture = {
  name: 'notice_title',
  width: 166,
  height: 33,
};

/** The four cautions of the notice page, each with its line. */
export const SOLUTION_CAUTION_PICTURES: readonly SolutionCardPicture[] = [
  '솔루션은 매일 조금씩, 짧게 반복해주세요.',
  '잘했을 때는 바로 칭찬하고 보상해주세요.',
  '가족 모두가 같은 방법으로 지도해주세요.',
  '어려운 점은 언제든 훈련사님께 문의해주세요.',
].map((line, index) => ({ name: `rule_${index + 1}`, width: 351, height: 339, words: [line] }));

export const ALL_SOLUTION_CARD_PICTURES: readonly SolutionCardPicture[] = [
  ...Object.values(SOLUTION_COVER_PICTURES),
  ...Object.values(SOLUTION_STEP_PICTURES),
  SOLUTION_EMBLEM_PICTURE,
  ...SOLUTION_NUMBER_PICTURES,
  SOLUTION_NOTICE_TITLE_PICTURE,
  ...SOLUTION_CAUTION_PICTURES,
];

/** Where the service keeps the picture of a personality type: a pet of that temper with its name. */
export const personalityPicturePath = (personality: string): string =>
  `/seed-media/training/personality-${personality}.png`;

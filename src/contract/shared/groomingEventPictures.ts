/**
 * The long promotional pictures of the three grooming events, drawn one under
 * the other across the full width at their design height (375-wide design).
 * The service draws each as SVG under `GROOMING_EVENT_PICTURE_PATH` + name + ".svg".
 */
export const GROOMING_EVENT_PICTURE_PATH = '/seed-media/grooming-event/';

export interface GroomingEventPicture {
  name: string;
  /** the height in the 375-wide design */
  height: number;
}

const set = (prefix: string, heights: readonly number[]): GroomingEventPicture[] =>
  heights.map((height, index) => ({ name: `${prefix}${index + 1}`, height }));

/** The picture sets, by set number. */
export const GROOMING_EVENT_PICTURE_SETS: Readonly<Record<1 | 2 | 3, GroomingEventPicture[]>> = {
  1: set('banner1_details', [2001, 59, 214]),
  2: set('banner2_details', [1087, 391, 391, 440, 59, 119, 59, 265]),
  3: set('banner3_details', [1551, 1947, 59, 110, 59, 234]),
};

/** The design width the heights are given in. */
export const GROOMING_EVENT_DESIGN_WIDTH = 375;

/**
 * The grooming shop list's three banners, in their carousel order: each names
 * its picture and the words the picture shows (its headline lines and the line
 * under them), which the app reads out in the picture's place. The service
 * draws them as SVG at the banner's design size, under
 * `GROOMING_BANNER_PICTURE_PATH` + name + ".svg".
 */
export const GROOMING_BANNER_PICTURE_PATH = '/seed-media/grooming-banner/';

/** The banner's size in the 375-wide design; pictures keep this ratio. */
export const GROOMING_BANNER_DESIGN = Object.freeze({ width: 327, height: 168 });

export interface GroomingBannerPicture {
  name: 'banner4' | 'banner2' | 'banner3';
  headline: readonly [string, string];
  subline: string;
  /** the small label above the headline */
  label: string;
}

export const GROOMING_BANNER_PICTURES: readonly GroomingBannerPicture[] = Object.freeze([
  {
    name: 'banner4',
    label: '피어프리 미용',
    headline: ['스트레스 없는', '피어프리 미용'],
    subline: '보상과 칭찬으로 천천히, 편안하게',
  },
  {
    name: 'banner2',
    label: '스타일 추천',
    headline: ['우리 아이', '인생 스타일 찾기'],
    subline: '곰돌이컷부터 가위컷까지',
  },
  {
    name: 'banner3',
    label: '털 관리 가이드',
    headline: ['계절별', '털 관리 가이드'],
    subline: '스파와 마사지로 엉킴 없이',
  },
] as const);

/** What a banner says, read out in its picture's place. */
export const groomingBannerTitle = (picture: GroomingBannerPicture) => picture.headline.join(' ');

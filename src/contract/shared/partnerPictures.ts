/**
 * The pictures that come with the partner pages: the list's story banner, the story column,
 * the certification marks of the partner page, the place version's badge marks and its
 * seeding-promotion mark. The service draws each at its design size (375-wide design) and
 * serves it under `PARTNER_PICTURE_PATH` + name + ".png".
 */
export const PARTNER_PICTURE_PATH = '/static/images/lumora/';

export interface PartnerPicture {
  name: string;
  /** the size in the 375-wide design */
  width: number;
  height: number;
}

const STORY_HEIGHTS: readonly (readonly [string, number])[] = [
  ['banner_1', 842],
  ['banner_2', 60],
  ['banner_3', 1344],
  ['banner_4', 1140],
  ['banner_44', 973],
  ['banner_5', 807],
  ['banner_6', 1465],
  ['banner_7', 208],
  ['banner_8', 56],
  ['banner_9', 56],
  ['banner_10', 56],
  ['banner_11', 56],
  ['banner_12', 48],
  ['banner_13', 100],
];

/** The story column, top to bottom, each picture the full width. */
export const PARTNER_STORY_PICTURES: readonly PartnerPicture[] = STORY_HEIGHTS.map(
  ([name, height]) => ({ name, width: 375, height }),
);

/** The slides of the partner list's banner carousel. */
export const PARTNER_LIST_BANNERS: readonly PartnerPicture[] = [
  { name: 'list_banner_1', width: 375, height: 135 },
];

/** The four certification marks of the partner page, in their order. */
export const PARTNER_CERTIFICATE_PICTURES: readonly PartnerPicture[] = [1, 2, 3, 4].map((n) => ({
  name: `certificate_${n}`,
  width: 58,
  height: 58,
}));

/** The place version's badge marks, by badge type. */
export const PARTNER_BADGE_PICTURES = {
  identity: { name: 'badge_identity', width: 70, height: 70 },
  education: { name: 'badge_education', width: 70, height: 70 },
  safety: { name: 'badge_safety', width: 70, height: 70 },
} as const satisfies Record<string, PartnerPicture>;

/** The mark over the place version's media of a partner in the seeding promotion. */
export const SEEDING_PROMOTION_PICTURE: PartnerPicture = {
  name: 'seeding_promotion',
  width: 50,
  height: 50,
};

export const ALL_PARTNER_PICTURES: readonly PartnerPicture[] = [
  ...PARTNER_STORY_PICTURES,
  ...PARTNER_LIST_BANNERS,
  ...PARTNER_CERTIFICATE_PICTURES,
  ...Object.values(PARTNER_BADGE_PICTURES),
  SEEDING_PROMOTION_PICTURE,
];

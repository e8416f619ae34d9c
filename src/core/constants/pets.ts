/**
 * The pet kinds, sizes and genders, and the labels shown for them.
 */
import type { ValueOf } from '@/contract/codes';

import { deepFreeze } from './basics';

export const PET_TYPE = {
  DOG: 'dog',
  CAT: 'cat',
} as const;
export type PetType = ValueOf<typeof PET_TYPE>;

export const PET_TYPE_KOR = {
  dog: '강아지',
  cat: '고양이',
} as const;

/** Dog sizes; "cs" and "s" both read 소형. */
export const PET_SIZE_KOR = {
  cs: '소형',
  s: '소형',
  m: '중형',
  l: '대형',
} as const;

export const PET_GENDER_KOR = {
  woman: '여',
  man: '남',
} as const;

// Every table is frozen when the module loads.
for (const table of [PET_TYPE, PET_TYPE_KOR, PET_SIZE_KOR, PET_GENDER_KOR]) deepFreeze(table);

/** The codes and fixed tables of the training feature; every table is frozen. */
import { type ValueOf } from '@/contract/codes';
import { deepFreeze } from '@/core/constants/basics';

export const TRAINING_PERSONALITY = {
  ACTIVE: 'active',
  SOCIAL: 'social',
  TIMID: 'timid',
  INDEPENDENT: 'independent',
} as const;

export const TRAINING_PROBLEM_SITUATIONS = {
  BOWEL: 'bowel',
  WALK: 'walk',
  AGGRESSION: 'aggression',
  BARK: 'bark',
  ETIQUETTE: 'etiquette',
  OTHERS: 'others',
} as const;

/** Title and input placeholder per problem kind. */
export const TRAINING_PROBLEM_SITUATIONS_ANS_KOR = {
  bowel: { title: '배변', placeholder: '어떤 배변 문제가 있나요?' },
  walk: { title: '산책', placeholder: '어떤 산책 문제가 있나요?' },
  aggression: { title: '공격성', placeholder: '어떤 공격성 문제가 있나요?' },
  bark: { title: '짖음', placeholder: '어떤 짖음 문제가 있나요?' },
  etiquette: { title: '기본 예절', placeholder: '어떤 기본 예절 문제가 있나요?' },
  others: { title: '기타', placeholder: '어떤 문제가 있나요?' },
} as const;

/** The whole hours that a day offers in the trainer's and groomer's schedules. */
export const TRAINING_AVAILABLE_HOURS = [
  8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21,
] as const;

export const TRAINING_TYPE = {
  VISIT: 'visit',
  VIDEO: 'video',
} as const;

export type TrainingType = ValueOf<typeof TRAINING_TYPE>;

export const TRAINING_TYPE_KOR = {
  visit: '방문 교육',
  video: '영상 교육',
} as const;

/** The same labels, under the name the schedule's cards read them by. */
export const TRAINING_SERVICE_TYPE_KOR = TRAINING_TYPE_KOR;

export const TRAINING_PRODUCT_TYPE = {
  /** problem-behaviour training; its solution card has a problem page */
  PROBLEM: 'problem',
  GENERAL: 'general',
  GROUP_ONCE: 'grouponce',
  GROUP_CYCLE: 'groupcycle',
} as const;

/** Minutes added by the training extra-time option. */
export const TRAINING_EXTRA_TIME = 30;

deepFreeze([
  TRAINING_SERVICE_TYPE_KOR,
  TRAINING_PERSONALITY,
  TRAINING_PROBLEM_SITUATIONS,
  TRAINING_PROBLEM_SITUATIONS_ANS_KOR,
  TRAINING_AVAILABLE_HOURS,
  TRAINING_TYPE,
  TRAINING_TYPE_KOR,
  TRAINING_PRODUCT_TYPE,
  TRAINING_EXTRA_TIME,
]);

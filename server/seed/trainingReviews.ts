/**
 * The seeded reviews of trained dogs: each writer with the dog that was trained, and what the
 * writer says of it. The first six are of the demo trainer's page, the last of another trainer's;
 * the first is the demo user's, of her own dog.
 */
import { PET_IDS, seedPets } from './pets';

const demoDog = seedPets.find((pet) => pet._id === PET_IDS.BORI)!;

/** A writer of a seeded review and the dog the training was for. */
export interface SeedReviewer {
  username: string;
  pet: { _id: string; name: string; breed: string; birthday: string };
}

const reviewedDog = (n: number, name: string, breed: string, birthday: string) => ({
  _id: `6510c1d2e4b0a1b2c3fa${String(n).padStart(4, '0')}`,
  name,
  breed,
  birthday,
});

export const REVIEWERS: readonly SeedReviewer[] = [
  {
    username: '김지은',
    pet: {
      _id: demoDog._id,
      name: demoDog.name,
      breed: demoDog.breed,
      birthday: demoDog.birthday,
    },
  },
  { username: '이서준', pet: reviewedDog(2, '두리', '말티즈', '2019-11-03') },
  { username: '박하은', pet: reviewedDog(3, '마루', '진돗개', '2020-06-20') },
  { username: '최민준', pet: reviewedDog(4, '라떼', '포메라니안', '2022-02-14') },
  { username: '정유나', pet: reviewedDog(5, '호두', '웰시코기', '2018-08-30') },
  { username: '한지호', pet: reviewedDog(6, '모카', '비숑 프리제', '2023-01-09') },
  { username: '오세린', pet: reviewedDog(7, '별이', '골든 리트리버', '2017-05-25') },
];

/** Each review's words, by the writer of the same place in `REVIEWERS`. */
export const REVIEW_TEXTS: readonly string[] = [
  '짖음이 정말 많이 줄었어요. 보리가 훈련사님을 너무 좋아해요!',
  '설명이 자세해서 가족 모두 따라 할 수 있었어요.',
  '분리불안 때문에 걱정이 많았는데 마루가 많이 나아졌어요.',
  '시간 약속을 잘 지켜주시고 친절하셨어요.',
  '산책할 때 호두의 줄당김이 확실히 줄었어요.',
  '솔루션 카드가 정말 도움이 됐어요.',
  '별이와 두 번째 교육도 신청하려고 해요.',
];

/** The trainer's reply to the first review, to its writer's dog. */
export const FIRST_REVIEW_REPLY = `${REVIEWERS[0].pet.name}와 함께해서 즐거웠어요. 꾸준히 연습해 주세요!`;

/*
 * Mounts the review row in the user's and the groomer's mode and checks what reaches the screen.
 * Each case builds a review from its tags and reply, mounts it through one helper, and reads the
 * result back by text, test ID or image source. The cases cover the match between tag texts and
 * icons, and the condition for the reply box, which needs both the groomer's mode and an empty
 * reply.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import type { GroomingReviewItem } from '@/contract/wire/grooming';
import { mountWithAnswers } from '@/core/query/__testing__/mountWithAnswers';

import { REVIEW_TAG_ICONS } from '../images';

import { ReviewRow, type GroomingReviewRowProps } from './ReviewRow';

// The replacement is loaded inside the factory because jest hoists this call above the imports,
// where nothing imported could be used yet.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const review = (tags: string[], reply = ''): GroomingReviewItem => ({
  _id: '66b2a0c1e4b0a1b2c3eb0010',
  user: { username: '정민수' },
  pets: [],
  groomingShop: { settingExtra: { title: '하린 펫 스타일' } },
  reviewByUser: { review: '꼼꼼해요', reviewedAt: '2026-10-01T05:30:00.000Z', tags, reply },
});

/** The names of the tag icons the row draws, in order. */
function drawnIcons(): string[] {
  // Turned round from name-to-source into source-to-name. The lookup compares sources by identity,
  // so it works only while the row passes on the very values held in REVIEW_TAG_ICONS.
  const names = new Map<unknown, string>(
    Object.entries(REVIEW_TAG_ICONS).map(([name, source]) => [source, name]),
  );
  // Images that are not tag icons yield an empty array, which flatMap drops. A row without icons
  // therefore gives [], as the last tag case expects.
  return screen.UNSAFE_queryAllByType(Image).flatMap((image) => {
    const name = names.get(image.props.source);
    return name ? [name] : [];
  });
}

function mount(props: Omit<GroomingReviewRowProps, 'onPressMedia'>) {
  return mountWithAnswers(<ReviewRow onPressMedia={jest.fn()} {...props} />, [{}]);
}

describe('a grooming review row', () => {
  describe.each(['user', 'groomer'] as const)('in the %s mode', (mode) => {
    it.each([
      [
        ['깔끔해요', '친절해요'],
        ['praise3', 'praise1'],
      ],
      [
        ['시간을 안지켜요', '요청사항을 안지켜요'],
        ['criticism1', 'criticism4'],
      ],
      [
        ['아이를 예뻐해요', '실력이 별로예요'],
        ['praise5', 'criticism3'],
      ],
      // Tags are matched exactly: other texts are chips without an icon.
      [['깔끔해요 ', '정말 좋아요'], []],
    ])('shows the tags %j with the icons %j', async (tags, icons) => {
      await mount({ mode, review: review(tags) });
      for (const tag of tags) expect(screen.getByText(tag)).toBeTruthy();
      expect(drawnIcons()).toEqual(icons);
    });
  });

  it.each([
    ['user', '', false],
    ['groomer', '', true],
    ['groomer', '감사합니다!', false],
  ] as const)(
    'in the %s mode with the reply “%s” offers the reply box: %s',
    async (mode, reply, offered) => {
      const onPressPostReplyButton = jest.fn();
      await mount({ mode, review: review([], reply), onPressPostReplyButton });
      expect(screen.queryByTestId('review-reply-input') !== null).toBe(offered);
      if (reply) expect(screen.getByText(reply)).toBeTruthy();
      // Typing and sending can be tried only where the box exists, so the other cases end here.
      if (!offered) return;
      fireEvent.changeText(screen.getByTestId('review-reply-input'), '예쁘게 봐주셔서 감사해요');
      fireEvent.press(screen.getByTestId('review-reply-submit'));
      expect(onPressPostReplyButton).toHaveBeenCalledWith('예쁘게 봐주셔서 감사해요');
    },
  );
});

/*
 * Renders the sections of a petsitter's page from one fixed page and checks which parts appear for
 * each pair of mode and variant. `draw` passes the wire data through `formatPetSitterPage` first,
 * so these cases cover the formatting rules and the components together. The introduction is
 * rendered directly with its texts as props, and `mainVideoLayout` is called as a plain function
 * without rendering. Cases that need other data spread `PAGE` and replace single fields, leaving
 * the shared object unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PetSitterPageView } from '@/contract/wire/pages';

import { formatPetSitterPage, type PageMode } from '../rules/pageView';

import { mainVideoLayout } from './MainVideo';
import { PageSections, PetSitterIntroduction, type SectionsVariant } from './PageSections';

// Babel-jest lifts this call above the imports, so the components already get FakeModal when they
// load. The factory uses `jest.requireActual` because imported names cannot be used inside it.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));

/**
 * Without initial metrics the provider waits for a native measurement before it draws its
 * children, and none arrives under Jest, so the tree would stay empty.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The id goes into the text as well, so the rows differ in what they show and not just in `_id`.
 */
const review = (id: string) => ({
  _id: id,
  user: { username: '김지은' },
  reviewByUser: { score: 4, review: `후기 ${id}`, reviewedAt: '2026-12-01T00:00:00Z' },
});

/**
 * `reviewScore` is 9 although the two rows carry 4 each, 8 together, so the expected score does
 * not follow from adding up the rows.
 */
const PAGE: PetSitterPageView = {
  _id: 'pg',
  user: { username: '박서준', address: { state: '서울', city: '마포구', road: '성암로 189' } },
  careerExtra: {
    careers: [
      { title: '관리사', institution: '누리온 교육 아카데미' },
      { title: '행동교정', institution: '다른 협회' },
    ],
  },
  reviewCount: 2,
  reviewScore: 9,
  reviews: [review('a'), review('b')],
};

/**
 * One `mode` goes to both the formatter and the component, so the two cannot disagree. The
 * callbacks are fresh mocks that no case inspects; they only fill the required props.
 */
function draw(mode: PageMode, variant: SectionsVariant, page = PAGE) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PageSections
        state={formatPetSitterPage(page, mode)}
        mode={mode}
        variant={variant}
        onCareerImage={jest.fn()}
        onReport={jest.fn()}
        onMedia={jest.fn()}
        onAllReviews={jest.fn()}
      />
    </SafeAreaProvider>,
  );
}

describe('the page sections by mode and variant', () => {
  it.each([
    ['normal', 'page', { chat: '연락하기', wish: true, careers: 2, more: true }],
    ['localPetSitter', 'page', { chat: '문의하기', wish: false, careers: 2, more: true }],
    ['normal', 'open', { chat: null, wish: false, careers: 1, more: false }],
  ] as const)('%s %s', (mode, variant, expected) => {
    draw(mode, variant);
    // `getByText` throws when nothing matches, so a check for absence has to use the `queryBy`
    // form, which returns null.
    if (expected.chat) expect(screen.getByText(expected.chat)).toBeTruthy();
    else expect(screen.queryByText('연락하기')).toBeNull();
    expect(screen.queryByTestId('page-wish') !== null).toBe(expected.wish);
    // The pattern matches either career title, so this counts how many careers are drawn, not
    // which one the open variant keeps.
    expect(screen.queryAllByText(/관리사|행동교정/)).toHaveLength(expected.careers);
    expect(screen.queryByTestId('page-reviews-more') !== null).toBe(expected.more);
    expect(screen.getByTestId('page-score')).toHaveTextContent('90점');
  });

  it('shows one review without the button to all reviews, and 0점 without reviews', () => {
    // `reviewCount` is still 2 here while one row is given, so the button's absence follows from
    // the rows and not from the count.
    draw('normal', 'page', { ...PAGE, reviews: [review('a')] });
    expect(screen.getAllByTestId('page-review')).toHaveLength(1);
    expect(screen.queryByTestId('page-reviews-more')).toBeNull();
    // Takes the first tree down before the second is drawn, so the two pages are never mounted
    // together.
    screen.unmount();
    // Zero points over zero reviews must still read as a number, hence the explicit 0점.
    draw('normal', 'page', { ...PAGE, reviews: [], reviewCount: 0, reviewScore: 0 });
    expect(screen.getByTestId('page-score')).toHaveTextContent('0점');
    expect(screen.getByText('현재 등록된 후기가 없습니다 :)')).toBeTruthy();
  });
});

describe('the introduction', () => {
  it('says there is none yet, and "더보기" only lifts the cut', () => {
    render(<PetSitterIntroduction introduction="" experience="" motive="" strength="" />);
    expect(screen.getByText('자기소개가 아직 없습니다')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-intro-more'));
    expect(screen.queryByTestId('page-intro-more')).toBeNull();
    expect(screen.getByText('자기소개가 아직 없습니다')).toBeTruthy();
    // With all three answers empty, expanding must not bring up headings that have nothing under
    // them.
    expect(screen.queryByText(/반려인으로서의 경험/)).toBeNull();
  });

  it('shows all three headings once expanded when one answer is given', () => {
    // `experience` and `strength` are left out altogether, so the one answer in `motive` is what
    // brings in the three headings, and only after the press.
    render(<PetSitterIntroduction introduction=" 안녕하세요 " motive="계기" />);
    expect(screen.queryByText(/펫시터가 된 계기/)).toBeNull();
    fireEvent.press(screen.getByTestId('page-intro-more'));
    for (const heading of ['반려인으로서의 경험', '펫시터가 된 계기', '펫시터님만의 강점']) {
      expect(screen.getByText(`◦ ${heading}`)).toBeTruthy();
    }
    expect(screen.getByText('안녕하세요')).toBeTruthy();
  });
});

describe('the page video item', () => {
  it.each([
    [812, { height: 241, buttonTop: 110 }],
    [896, { height: 241, buttonTop: 110 }],
    [800, { height: 211, buttonTop: 80 }],
    [667, { height: 211, buttonTop: 80 }],
  ])('on a window %d high is %j', (windowHeight, layout) => {
    // The cases fix 800 as still the small layout and 812 as already the tall one. Height and
    // button offset both grow by 30 between them, 211 to 241 and 80 to 110.
    expect(mainVideoLayout(windowHeight)).toEqual(layout);
  });

  it('stands first in the header, before the photos', () => {
    draw('normal', 'page', { ...PAGE, imageExtra: { mainVideo: 'v.mp4', petSitting: ['a.png'] } });
    expect(screen.getByTestId('page-main-video')).toBeTruthy();
    // One video and one photo make two items, so the video counts in the total.
    expect(screen.getByTestId('page-header-counter')).toHaveTextContent('1 / 2');
  });
});

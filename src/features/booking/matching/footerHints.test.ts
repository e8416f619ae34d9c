/*
 * Checks the two lines that a wizard step's footer shows for what has been chosen so far. The
 * matching cases build their entries with the functions of `matchingRules`, so they follow the
 * shape the step works with. The pets, pre-meeting and meeting-time cases pass plain values.
 */
import { matchingHint, meetingTimeHint, petsHint, preMeetingHint } from './footerHints';
import { initialMatchingItems, selectMethod, type MatchingMethodEntry } from './matchingRules';

/**
 * Selects exactly one entry and merges `patch` into that one alone. It sets the flag directly
 * instead of calling `selectMethod`, so wish can be selected here without any wished petsitter.
 */
const choose = (type: MatchingMethodEntry['type'], patch: Partial<MatchingMethodEntry> = {}) =>
  initialMatchingItems().map((item) => ({
    ...item,
    isSelected: item.type === type,
    ...(item.type === type ? patch : {}),
  }));

describe('the footer hints of the wizard', () => {
  it.each([
    [
      'basic matching, as the step opens',
      initialMatchingItems(),
      ['맞춤 매칭으로', '펫시터를 찾아드려요'],
    ],
    ['the wished petsitters', choose('wish'), ['선호 펫시터에게', '매칭을 요청해요']],
    [
      'a direct match without a petsitter yet',
      choose('appoint'),
      ['펫시터 코드를', '입력해주세요'],
    ],
    [
      'a direct match with its petsitter',
      choose('appoint', { selectedPetSitter: { isSelected: true, username: '박서준 펫시터' } }),
      ['박서준 펫시터님께', '매칭을 요청해요'],
    ],
    [
      'no method chosen',
      initialMatchingItems().map((item) => ({ ...item, isSelected: false })),
      ['매칭 방식을', '선택해주세요'],
    ],
  ])('matching: %s', (_case, items, hint) => {
    expect(matchingHint(items)).toEqual(hint);
  });

  it('matching follows a press on another method', () => {
    // `selectMethod` refuses wish when nobody is wished for, so the entry gets a count of 2 first.
    const { items } = selectMethod(
      initialMatchingItems().map((item) =>
        item.type === 'wish' ? { ...item, petSitterCount: 2 } : item,
      ),
      'wish',
    );
    expect(matchingHint(items)).toEqual(['선호 펫시터에게', '매칭을 요청해요']);
  });

  // With no pet ticked a written request is ignored, and a request of blanks counts as none.
  it.each([
    [0, '요청', ['반려동물을', '선택해주세요']],
    [2, '', ['반려동물 2마리 선택', '요청사항을 남길 수 있어요']],
    [1, '   ', ['반려동물 1마리 선택', '요청사항을 남길 수 있어요']],
    [3, '산책 후 발을 닦아주세요', ['반려동물 3마리 선택', '요청사항을 남겼어요']],
  ] as const)('pets: %d ticked with the request %j', (count, note, hint) => {
    expect(petsHint(count, note)).toEqual(hint);
  });

  it.each([
    [true, ['사전 만남을 신청해요', '다음에 날짜와 시간을 골라요']],
    [false, ['사전 만남 없이', '예약을 진행해요']],
  ])('pre-meeting wanted %s', (wanted, hint) => {
    expect(preMeetingHint(wanted)).toEqual(hint);
  });

  // Day and hour are filled in independently, each line falling back to its own prompt; only when
  // both are missing does the joint prompt appear.
  it.each([
    [null, null, ['사전 만남 날짜와 시간을', '선택해주세요']],
    ['2027-03-05', null, ['3월 5일 (금)', '시간을 선택해주세요']],
    [null, 14, ['날짜를 선택해주세요', '오후 2시']],
    ['2027-03-05', 9, ['3월 5일 (금)', '오전 9시']],
  ] as const)('meeting time: day %s, hour %s', (day, hour, hint) => {
    expect(meetingTimeHint(day, hour)).toEqual(hint);
  });
});

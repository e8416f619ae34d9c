/*
 * Renders groomer screens one at a time as a signed-in groomer, drives them by presses and typing,
 * and checks the drawn text, the alerts raised and the requests sent. Each test gives renderScreen
 * a responder that answers the requests, and the returned view records them in order. Alerts are
 * mocked for the whole file, so a confirmation takes two steps: press the screen's button, then
 * answer the recorded alert with pressAlertButton. The recorded alerts are cleared before each
 * test, which lets a test compare the complete list of messages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { GroomingReviewRowView } from '@/features/grooming';
import { showAlert } from '@/platform/alert';
import { pressAlertButton } from '@/testing/alerts';
import { renderScreen, testToken } from '@/testing/renderScreen';

import {
  GroomerUserChart,
  GroomerUserDetail,
  GroomerUserDetailBookingList,
} from './GroomerCustomerStack';
import { GroomerManageReviews } from './GroomerManageReviews';
import { GroomerOfflineReservation } from './GroomerScheduleMainStack';

// Jest lifts this call above the imports, so the screens receive the mock when they load. No real
// alert opens; the tests read its recorded calls and answer them by button text.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * The account id in this token comes back in the expected addresses below, for the stored
 * reservation and for the report.
 */
const GROOMER = testToken('64a1f0c2e4b0a1b2c3d40004', 'groomer', '최하린');
const SHOP = '64b2a7d1c3e5f7a9b1c30201';
const CUSTOMER = '64a1f0c2e4b0a1b2c3d40001';

/**
 * Takes the second argument of each showAlert call, in order. Comparing the whole list with
 * toEqual therefore also proves that no other alert was raised.
 */
const messages = () => alertMock.mock.calls.map(([, text]) => text);

// Forgets the recorded calls; otherwise the exact lists in later tests would contain the alerts of
// earlier ones.
beforeEach(() => alertMock.mockClear());

describe('the offline reservation', () => {
  // The far-off year keeps the reservation ahead of the real clock, which the form hands to its
  // check as the current time.
  const stored = {
    _id: '66d4c2e3f5a0b1c2d3e40101',
    title: '이서윤',
    note: '푸들 목욕',
    startDate: '2099-03-05 10:00',
    endDate: '2099-03-05 11:00',
  };

  it('reads the reservation it changes, drops an end the new start passes, and sends nothing until a time is chosen again', async () => {
    const view = renderScreen(GroomerOfflineReservation, {
      signedIn: GROOMER,
      params: { mode: 'put', selectedDay: '2099-03-05', groomingScheduleId: stored._id },
      responder: (config) =>
        config.method?.toUpperCase() === 'GET' ? { data: stored } : { data: stored },
    });
    // The test must wait for the record to fill the form before pressing anything, because its
    // arrival replaces what the form held.
    await waitFor(() =>
      expect(screen.getByTestId('groomer-offline-title').props.value).toBe('이서윤'),
    );
    expect(view.requests[0].url).toBe(
      `/groomers/${GROOMER.account._id}/groomingschedules/${stored._id}`,
    );

    // The stored reservation runs from 10:00 to 11:00. Moving the start to 12:00 puts it past the
    // end, so the end is dropped and its button shows the placeholder again.
    fireEvent.press(screen.getByTestId('groomer-offline-start'));
    fireEvent.press(screen.getByTestId('groomer-offline-time-12:00'));
    expect(screen.getByTestId('groomer-offline-end')).toHaveTextContent(/종료 시간/);
    fireEvent.press(screen.getByTestId('groomer-offline-submit'));
    // The missing time is the only message. The confirmation was not reached, so nothing could be
    // sent.
    expect(messages()).toEqual(['예약 시간을 선택해주세요']);

    // 13:30 lies after the new start, so it can be pressed in the picker, and the form passes its
    // check this time.
    fireEvent.press(screen.getByTestId('groomer-offline-end'));
    fireEvent.press(screen.getByTestId('groomer-offline-time-13:30'));
    fireEvent.press(screen.getByTestId('groomer-offline-submit'));
    pressAlertButton('오프라인 예약을 수정하시겠습니까?', '예');
    await waitFor(() =>
      expect(view.requests.some((request) => request.method === 'PUT')).toBe(true),
    );
    // toEqual compares the whole body, so this also shows that a first try carries no forceTry
    // key. The date comes from the stored record, the times from the two choices.
    expect(view.requests.find((request) => request.method === 'PUT')?.body).toEqual({
      title: '이서윤',
      note: '푸들 목욕',
      startDate: '2099-03-05 12:00',
      endDate: '2099-03-05 13:30',
    });
  });

  it('repeats a create with the flag once the groomer confirms the warning', async () => {
    // Counts the calls so that the first create is refused with a flagged error and the following
    // one is accepted.
    let posts = 0;
    const view = renderScreen(GroomerOfflineReservation, {
      signedIn: GROOMER,
      params: { mode: 'post', selectedDay: '2099-03-05' },
      responder: () => {
        posts += 1;
        return posts === 1
          ? {
              status: 400,
              data: { errors: [{ message: '같은 시간에 다른 예약이 있습니다.', forceTry: true }] },
            }
          : { data: stored };
      },
    });
    // A create has no record to wait for, so the form can be filled straight away.
    fireEvent.changeText(screen.getByTestId('groomer-offline-title'), '한지민');
    fireEvent.changeText(screen.getByTestId('groomer-offline-note'), '목욕');
    fireEvent.press(screen.getByTestId('groomer-offline-start'));
    fireEvent.press(screen.getByTestId('groomer-offline-time-10:00'));
    fireEvent.press(screen.getByTestId('groomer-offline-end'));
    fireEvent.press(screen.getByTestId('groomer-offline-time-11:00'));
    fireEvent.press(screen.getByTestId('groomer-offline-submit'));
    pressAlertButton('오프라인 예약을 등록하시겠습니까?', '예');
    // The refusal arrives asynchronously and is itself an alert with buttons; it must have been
    // recorded before its yes button can be pressed.
    await waitFor(() => expect(messages()).toContain('같은 시간에 다른 예약이 있습니다.'));
    pressAlertButton('같은 시간에 다른 예약이 있습니다.', '예');
    await waitFor(() => expect(messages()).toContain('성공적으로 등록되었습니다'));
    // The list holds exactly two bodies, which proves that a create reads nothing first and that
    // the repeat differs from the first try by the flag alone.
    expect(view.requests.map((request) => request.body)).toEqual([
      { title: '한지민', note: '목욕', startDate: '2099-03-05 10:00', endDate: '2099-03-05 11:00' },
      {
        title: '한지민',
        note: '목욕',
        startDate: '2099-03-05 10:00',
        endDate: '2099-03-05 11:00',
        forceTry: true,
      },
    ]);
  });
});

describe('the chart editor', () => {
  // Opened as an edit, yet the read finds no chart to change. The save has to turn into a create,
  // since there is no chart id to address.
  it('creates the chart when an edit finds none stored, instead of dropping the confirmed save', async () => {
    const view = renderScreen(GroomerUserChart, {
      signedIn: GROOMER,
      params: {
        mode: 'put',
        groomingShopId: SHOP,
        accountId: CUSTOMER,
        petId: 'pet-choco',
        petName: '초코',
      },
      // A chart without an _id is how the reply says that none is stored; the second answer is
      // what the create returns.
      responder: (config) =>
        config.method?.toUpperCase() === 'GET'
          ? { data: { groomingBookings: [], groomingChart: {} } }
          : { data: { _id: 'c1', note: '새 메모', imageVideos: [] } },
    });
    // Waits for the read to be sent before typing, so that the save below is the second request.
    await waitFor(() => expect(view.requests).toHaveLength(1));
    // The chart read and written is the booked pet's.
    expect(view.requests[0]?.url).toContain('pet_id=pet-choco');
    fireEvent.changeText(screen.getByTestId('groomer-chart-note'), '새 메모');
    fireEvent.press(screen.getByTestId('groomer-chart-save'));
    pressAlertButton('저장하시겠습니까?', '예');
    await waitFor(() => expect(view.requests).toHaveLength(2));
    // The POST goes to the shop's chart collection with no chart id in the address, so the body
    // has to name the customer and the pet.
    expect(view.requests[1]).toMatchObject({
      method: 'POST',
      url: `/groomingshops/${SHOP}/charts`,
      body: { accountId: CUSTOMER, petId: 'pet-choco', note: '새 메모', imageVideos: [] },
    });
  });

  it('asks for a note or a photo before creating an empty chart', async () => {
    const view = renderScreen(GroomerUserChart, {
      signedIn: GROOMER,
      params: { mode: 'post', groomingShopId: SHOP, accountId: CUSTOMER },
      // Neither the reply nor the test supplies a note or a photo, so the editor is still empty
      // when save is pressed.
      responder: () => ({ data: { groomingBookings: [], groomingChart: {} } }),
    });
    await waitFor(() => expect(view.requests).toHaveLength(1));
    fireEvent.press(screen.getByTestId('groomer-chart-save'));
    // The request for content is the only alert, so the save confirmation did not appear either.
    expect(messages()).toEqual(['고객 차트 작성해주세요']);
    expect(view.requests.filter((call) => call.method?.toUpperCase() !== 'GET')).toEqual([]);
  });

  // The opposite case: the screen is opened to create, but the read brings back a chart that
  // already exists.
  it('opened to write a chart the shop already keeps, edits that chart and keeps its note', async () => {
    const view = renderScreen(GroomerUserChart, {
      signedIn: GROOMER,
      params: { mode: 'post', groomingShopId: SHOP, accountId: CUSTOMER },
      responder: (config) =>
        config.method?.toUpperCase() === 'GET'
          ? {
              data: {
                groomingBookings: [],
                groomingChart: { _id: 'c1', note: '발을 싫어함', imageVideos: [] },
              },
            }
          : { data: { _id: 'c1', note: '발을 싫어함. 얼굴은 둥글게', imageVideos: [] } },
    });
    // The stored note must be in the field first. Typing before that would not show that the
    // editor took over the existing text.
    await waitFor(() =>
      expect(screen.getByTestId('groomer-chart-note').props.value).toBe('발을 싫어함'),
    );
    fireEvent.changeText(screen.getByTestId('groomer-chart-note'), '발을 싫어함. 얼굴은 둥글게');
    fireEvent.press(screen.getByTestId('groomer-chart-save'));
    pressAlertButton('저장하시겠습니까?', '예');
    await waitFor(() => expect(view.requests).toHaveLength(2));
    // What was read wins over the mode the screen was opened with: a PUT to the chart c1 and not a
    // second chart for the same customer.
    expect(view.requests[1]).toMatchObject({
      method: 'PUT',
      url: `/groomingshops/${SHOP}/charts/c1`,
      body: { note: '발을 싫어함. 얼굴은 둥글게' },
    });
  });
});

describe('the review replies', () => {
  // The review rows come from the grooming chunk, loaded before the screen draws.
  beforeAll(() => GroomingReviewRowView.preload());

  // Both halves run on one rendered list: the refused reply must leave no POST behind, so that the
  // report is the first one recorded.
  it('refuses a reply of blanks without sending it, and files a report under the groomer', async () => {
    // The empty reply is what makes the row offer its reply field; a review that is already
    // answered shows the reply instead.
    const review = {
      _id: '66b2a0c1e4b0a1b2c3eb0010',
      user: { username: '정민수' },
      pets: [],
      groomingShop: { _id: SHOP, settingExtra: { title: '하린 펫 스타일' } },
      reviewByUser: {
        review: '꼼꼼해요',
        reviewedAt: '2026-10-01T05:30:00.000Z',
        tags: [],
        images: [],
        reply: '',
      },
    };
    const view = renderScreen(GroomerManageReviews, {
      signedIn: GROOMER,
      params: { groomingShopId: SHOP },
      responder: () => ({ data: [review] }),
    });
    await waitFor(() => expect(screen.getByTestId('review-reply-input')).toBeTruthy());
    // Three blanks are not empty text, so a plain length check would let them through.
    fireEvent.changeText(screen.getByTestId('review-reply-input'), '   ');
    fireEvent.press(screen.getByTestId('review-reply-submit'));
    expect(messages()).toEqual(['댓글을 입력해주세요']);
    expect(view.requests.filter((request) => request.method === 'POST')).toHaveLength(0);

    // A report from the groomer's list is filed under the groomer's own account.
    fireEvent.press(screen.getByTestId('item-review-report'));
    fireEvent.press(screen.getByText('기타 사유'));
    fireEvent.press(screen.getByText('선택 완료'));
    // Exactly one POST in total: the report went out, and the blank reply still did not.
    await waitFor(() =>
      expect(view.requests.filter((request) => request.method === 'POST')).toHaveLength(1),
    );
    expect(view.requests.find((request) => request.method === 'POST')).toMatchObject({
      url: `/users/${GROOMER.account._id}/reports`,
      body: { reportType: 'report', reason: '기타 사유' },
    });
  });
});

describe('the groomer’s review list', () => {
  beforeAll(() => GroomingReviewRowView.preload());

  it('draws each review’s tag chips with the icons of the shop’s review rows', async () => {
    // Builds a review in which just the id and the tags vary, so differences in the drawn icons
    // come from the tags.
    const reviewed = (id: string, tags: string[]) => ({
      _id: id,
      user: { username: '정민수' },
      pets: [],
      groomingShop: { _id: SHOP, settingExtra: { title: '하린 펫 스타일' } },
      reviewByUser: { review: '꼼꼼해요', reviewedAt: '2026-10-01T05:30:00.000Z', tags, reply: '' },
    });
    renderScreen(GroomerManageReviews, {
      signedIn: GROOMER,
      params: { groomingShopId: SHOP },
      responder: () => ({
        data: [
          reviewed('66b2a0c1e4b0a1b2c3eb0011', ['깔끔해요', '친절해요']),
          reviewed('66b2a0c1e4b0a1b2c3eb0012', ['불친절해요', '정말 좋아요']),
        ],
      }),
    });
    // This tag belongs to the last row, so once it is drawn, both rows and their chips are there
    // to be searched.
    await waitFor(() => expect(screen.getByText('정말 좋아요')).toBeTruthy());
    // The icons are the grooming pictures, named by their files; a tag of no icon has none.
    const icons = screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => String((image.props.source as { testUri?: string })?.testUri ?? ''))
      .flatMap((uri) => /review_(praise|criticism)_\d/.exec(uri)?.[0] ?? []);
    // Four tags give three icons, in the order drawn: two praise icons for the first review and
    // one criticism icon for the second, whose other tag has none. Images that are not review
    // icons fall out, because the pattern finds nothing in their names.
    expect(icons).toEqual(['review_praise_3', 'review_praise_1', 'review_criticism_2']);
  });

  it('reads the reviews a page at a time, asking for the next at the end and none after a short page', async () => {
    // Numbers reviews from a given start, so page(21, 2) yields 21 and 22 with ids ending in 0021
    // and 0022. The same helper can then describe the joined list.
    const page = (from: number, count: number) =>
      Array.from({ length: count }, (_, index) => ({
        _id: `66b2a0c1e4b0a1b2c3eb${String(from + index).padStart(4, '0')}`,
        user: { username: '정민수' },
        pets: [],
        reviewByUser: { review: `후기 ${from + index}`, reviewedAt: '2026-10-01T05:30:00.000Z' },
      }));
    // The first page fills the limit of 20, so there may be more; the second has 2 and marks the
    // end.
    const pages = [page(1, 20), page(21, 2)];
    const view = renderScreen(GroomerManageReviews, {
      signedIn: GROOMER,
      params: { groomingShopId: SHOP },
      // Each request takes the next page off the array, and a further one would get an empty list.
      // The test therefore depends on requests arriving one after another.
      responder: () => ({ data: pages.shift() ?? [] }),
    });
    const asked = () => view.requests.map((request) => request.url);
    await waitFor(() => expect(screen.getByText('후기 1')).toBeTruthy());
    expect(asked()).toEqual([`/groomingshops/${SHOP}/reviews?page=1&limit=20`]);
    // Looked up afresh at each use, so that the data and the endReached handler belong to the
    // latest render.
    const list = () => screen.getByTestId('groomer-reviews-list');
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(list().props.data).toHaveLength(22));
    // Beyond the count of 20 + 2 = 22, the ids show that the second page was added behind the
    // first, with no review repeated or lost.
    expect((list().props.data as { _id: string }[]).map((item) => item._id)).toEqual(
      page(1, 22).map((item) => item._id),
    );
    expect(asked()).toEqual([
      `/groomingshops/${SHOP}/reviews?page=1&limit=20`,
      `/groomingshops/${SHOP}/reviews?page=2&limit=20`,
    ]);
    fireEvent(list(), 'endReached');
    // Lets pending promises finish, so that a third request would have been recorded by now if the
    // list had asked for one.
    await act(async () => undefined);
    // Still two requests: the short second page told the list that nothing follows.
    expect(asked()).toHaveLength(2);
  });

  it('shows the stored reply under its review as soon as the service took it', async () => {
    const review = {
      _id: '66b2a0c1e4b0a1b2c3eb0020',
      user: { username: '정민수' },
      pets: [],
      groomingShop: { _id: SHOP, settingExtra: { title: '하린 펫 스타일' } },
      reviewByUser: { review: '꼼꼼해요', reviewedAt: '2026-10-01T05:30:00.000Z', reply: '' },
    };
    renderScreen(GroomerManageReviews, {
      signedIn: GROOMER,
      params: { groomingShopId: SHOP },
      // The reply to the POST carries just the id and the review part, without the user or the
      // shop, while other requests get the full list. The method is compared in lower case here,
      // whereas the recorded requests are matched in upper case.
      responder: (config) =>
        config.method === 'post'
          ? {
              data: {
                _id: review._id,
                reviewByUser: {
                  ...review.reviewByUser,
                  reply: '감사해요',
                  repliedAt: '2026-10-02T01:00:00.000Z',
                },
              },
            }
          : { data: [review] },
    });
    await waitFor(() => expect(screen.getByTestId('review-reply-input')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('review-reply-input'), '감사해요');
    fireEvent.press(screen.getByTestId('review-reply-submit'));
    // Sending a reply asks for confirmation first, so the POST goes out only after this press.
    pressAlertButton('댓글을 남겨주시겠습니까?', '예');
    await waitFor(() => expect(messages()).toContain('댓글 등록 완료되었습니다'));
    // Before the success alert is closed (and the list read again), the bubble shows the reply.
    await waitFor(() => expect(screen.getByText('감사해요')).toBeTruthy());
    // The reply field disappears along with the change, so a review that was just answered cannot
    // be answered again from the same row.
    expect(screen.queryByTestId('review-reply-input')).toBeNull();
  });
});

describe('the customer detail', () => {
  // Differs only in id, status code and day. The day is padded, so 9 becomes '2026-03-09 14:30',
  // the wall-time form that the screens read.
  const booking = (id: string, statusCode: number, day: number) => ({
    _id: id,
    statusCode,
    bookingDate: `2026-03-${String(day).padStart(2, '0')} 14:30`,
    groomingShop: SHOP,
    groomingProduct: { _id: 'p1', title: '전체 클리핑', type: 'grooming' },
    groomingOptionGroups: [{ _id: 'g1', type: 'basic', title: '소형견', groomingOptions: [] }],
  });

  it('counts every booking, shows three with "더보기", and four tiles with the rest on the fourth', async () => {
    // Five pictures, one more than the four tiles, so that the last tile has to carry a remainder.
    const media = Array.from({ length: 5 }, (_, index) => ({
      image: `/seed-media/grooming/p${index}.png`,
    }));
    renderScreen(GroomerUserDetail, {
      signedIn: GROOMER,
      params: { user: { _id: CUSTOMER, username: '김지은' }, groomingShopId: SHOP },
      responder: () => ({
        data: {
          groomingBookings: [
            booking('b1', 10, 9),
            booking('b2', 20, 8),
            booking('b3', 20, 7),
            // A no-show beyond the third booking still counts.
            booking('b4', 42, 6),
          ],
          groomingChart: { _id: 'c1', note: '', imageVideos: media },
        },
      }),
    });
    // The counts are taken over all four bookings: two with code 20 are completed, and the one
    // with code 42 is the no-show, though its row is not drawn.
    await waitFor(() =>
      expect(screen.getByTestId('groomer-user-stats')).toHaveTextContent(
        '이용 완료 : 2회 | 노쇼 : 1회',
      ),
    );
    // The date 2026-03-09 is a Monday, and 14:30 is shown on the 12-hour clock.
    expect(screen.getByTestId('groomer-customer-booking-b1')).toHaveTextContent(
      /3.9\(월\), 오후 2:30/,
    );
    // The title of the 'basic' option group comes in brackets before the product's title.
    expect(screen.getByTestId('groomer-customer-booking-b1')).toHaveTextContent(
      /\[소형견\] 전체 클리핑/,
    );
    expect(screen.getByTestId('groomer-customer-booking-b1')).toHaveTextContent(/예약 확정/);
    // The fourth booking is held back, which is why the button for the rest is there.
    expect(screen.queryByTestId('groomer-customer-booking-b4')).toBeNull();
    expect(screen.getByTestId('groomer-user-more')).toBeTruthy();
    // A chart can exist without a note: the text says that nothing is written, yet the button
    // further down offers an edit because the chart has an id.
    expect(screen.getByTestId('groomer-user-chart-note')).toHaveTextContent(
      '작성한 차트가 없습니다',
    );
    expect(screen.queryByTestId('groomer-user-chart-media-4')).toBeNull();
    // Tiles count from 0, so tile 3 is the fourth. Five pictures on four tiles leave 5 - 4 = 1,
    // and no other tile has an overlay.
    expect(screen.getByTestId('groomer-user-chart-media-3')).toHaveTextContent('1');
    expect(screen.getAllByTestId('item-media-overlay')).toHaveLength(1);
    expect(screen.getByTestId('groomer-user-chart-edit')).toHaveTextContent('차트 수정');
  });

  it('labels every booking of the list by the status table, booked and no-show by their own words', async () => {
    renderScreen(GroomerUserDetailBookingList, {
      signedIn: GROOMER,
      params: {
        groomingBookings: [
          booking('s10', 10, 1),
          booking('s42', 42, 2),
          booking('s11', 11, 3),
          booking('s02', 2, 4),
          booking('s19', 19, 5),
          booking('s20', 20, 6),
        ],
      },
    });
    const label = (id: string) => screen.getByTestId(`groomer-customer-booking-${id}`);
    // The pattern is tied to the end of the row's text, so the status must be the last thing drawn
    // and nothing may follow it.
    await waitFor(() => expect(label('s10')).toHaveTextContent(/예약 확정$/));
    // The rows are drawn together, so after waiting for the first one the others can be checked
    // directly. The code 42 row must show the no-show wording and not a general one.
    for (const [id, text] of [
      ['s42', '노쇼'],
      ['s11', '미용 진행중'],
      ['s02', '결제 요청'],
      ['s19', '확인 중'],
      ['s20', '미용 완료'],
    ])
      expect(label(id)).toHaveTextContent(new RegExp(`${text}$`));
  });

  it('opens the editor to write a chart for a customer without one', async () => {
    const view = renderScreen(GroomerUserDetail, {
      signedIn: GROOMER,
      params: { user: { _id: CUSTOMER, username: '김지은' }, groomingShopId: SHOP },
      // Gives the test navigator a route of this name, so that the press has somewhere to go and
      // the current route can be read afterwards.
      responder: () => ({ data: { groomingBookings: [], groomingChart: {} } }),
      extraRoutes: { GroomerUserChart: null },
    });
    // Waits for the empty list, which shows that the read has finished; the button's wording
    // depends on whether a chart was found.
    await waitFor(() => expect(screen.getByText('예약이 없습니다')).toBeTruthy());
    expect(screen.getByTestId('groomer-user-chart-edit')).toHaveTextContent('차트 작성');
    fireEvent.press(screen.getByTestId('groomer-user-chart-edit'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('GroomerUserChart'));
    // With no chart stored, the editor is opened in create mode and for the customer shown here.
    expect(view.currentRoute()?.params).toMatchObject({ mode: 'post', accountId: CUSTOMER });
  });
});

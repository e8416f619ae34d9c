/*
 * Builds the home view and the tour view from the same main data record and compares what each
 * keeps. The shared record fills only some sections, so the remaining ones also exercise the
 * defaults. The balance and the badge are passed as separate arguments, not read from the record.
 */
import { homeViewOf, INITIAL_HOME_VIEW, INITIAL_TOUR_VIEW, tourViewOf } from './views';

const banners = [1, 2, 3].map((n) => ({ type: 'app', eventId: `event_${n}`, image: `b${n}` }));
const data = {
  eventCarouselExtra: { events: banners },
  reviews: [{ user: { userExtra: { completedCount: 3 } }, reviewByUser: { score: 4 } }],
  liveCards: [{ shareLiveCardExtra: { appCode: 'a', influencerType: 'youtube' } }],
  pomiStories: [{ type: 'youtube', title: 't', user: { username: 'u' } }],
  eventMainPopupExtra: { version: 2, events: [] },
};

describe('the home and tour records of one main data record', () => {
  it('gives the home every banner, the balance text and the badge', () => {
    const view = homeViewOf(data, 1234, true);
    expect(view.banners).toHaveLength(3);
    expect(view.mileageAmount).toBe('1,234 P');
    expect(view.mileageEventBadge).toBe(true);
    expect(view.liveReviews[0].completedCount).toBe(3);
    expect(view.liveCards[0].influencerType).toBe('youtube');
    expect(view.eventMainPopupExtra).toEqual({ version: 2, events: [] });
    // The record has no eventPopupExtra, so the view holds an empty object that can be read
    // without a null check.
    expect(view.eventPopupExtra).toEqual({});
  });

  it('draws empty sections and 0 P from an empty record', () => {
    // Ties the initial constants to the builders: a section added to one but not the other fails
    // here.
    expect(homeViewOf({}, undefined, false)).toEqual(INITIAL_HOME_VIEW);
    expect(tourViewOf({})).toEqual(INITIAL_TOUR_VIEW);
  });

  it('gives the tour the first banner only, no use counts and plain live cards', () => {
    const view = tourViewOf(data);
    expect(view.banners).toEqual([banners[0]]);
    expect(view.liveReviews[0]).not.toHaveProperty('completedCount');
    // No pets are given, hence the null photo and empty name; influencerType is dropped for the
    // tour.
    expect(view.liveCards[0]).toEqual({ appCode: 'a', petImage: null, petName: '' });
    expect(view.pomiStories[0].description).toBe('유튜브 < u >');
  });
});

/**
 * Compile-time checks of the answers that follow their input: the type check of
 * `npm test` reads this file, so a caller reading a field another input's answer
 * has, without narrowing, fails the build. The runtime test only keeps Jest aware of it.
 */
import { getPetSitterAppEarnings, getReviews, getUserAppBookings } from './calls';

async function readsByInput() {
  const tax = (
    await getPetSitterAppEarnings('p1', {
      category_type: 'tax',
      tax_month: '2027-01',
    })
  ).data;
  const month = (
    await getPetSitterAppEarnings('p1', {
      category_type: 'calendar',
      calendar_month: '2027-01',
    })
  ).data;
  const liveTab = (await getUserAppBookings('u1', { category_type: 'live', version: 2 })).data;
  const lastCards = (await getUserAppBookings('u1', { category_type: 'live' })).data;
  const blogs = (await getReviews({ type: 'blog' })).data;
  const feed = (await getReviews()).data;
  return [
    tax.taxForMonth,
    month.bookings,
    liveTab.monthlyReports,
    lastCards.groomingBookings,
    blogs.pomiStories,
    feed.recentReviews,
    // @ts-expect-error the tax figures carry no bookings of a month
    tax.bookings,
    // @ts-expect-error the last live cards carry no monthly reports
    lastCards.monthlyReports,
    // @ts-expect-error the review feed carries no blog stories
    feed.pomiStories,
  ];
}

describe('answers that follow their input', () => {
  it('are checked by the type checker', () => {
    expect(typeof readsByInput).toBe('function');
  });
});

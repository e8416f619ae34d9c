/*
 * Exercises the shared live card page from the outside: the card is prepared through the signed-in
 * API, then the page is fetched with plain GET requests that carry no account. The helpers
 * separate the two roles, the petsitter writing the report and the user making the link, so a test
 * can do either step without the other. Expected names and dates come from the service state.
 */
import { IDS } from '../seed/ids';
import { BOOKING_IDS } from '../seed/requests';
import { useTestService } from '../testing';

import { LIVE_CARD_PAGE_TEXTS } from './liveCardPage';

const WALK = BOOKING_IDS.COMPLETED_WALK;

describe('the public page of a shared live card', () => {
  const harness = useTestService({ devControls: true });
  const state = () => harness.service.state();
  const page = (code: string) =>
    harness.service.app.inject({
      method: 'GET',
      url: `/livecard/${code}`,
      headers: { accept: 'text/html' },
    });
  // Shares without a body, which makes the public link and touches no feed.
  const linkCode = async () =>
    (await harness.call('POST', `/api/bookings/${WALK}/share`, IDS.USER)).json().shareLiveCardExtra
      .linkCode as string;
  const postCard = (report: string) =>
    harness.call('POST', `/api/bookings/${WALK}/report`, IDS.PETSITTER, {
      mainImage: '/seed-media/pets/walk-main.png',
      report,
      reportType: 'basic',
    });

  it('shows the shared card to anyone with the link, its words escaped and no account data', async () => {
    expect(
      (await postCard('<script>alert(1)</script> 보리와 "공원" 산책\n물도 마셨어요')).statusCode,
    ).toBe(200);
    const response = await page(await linkCode());
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.headers['content-security-policy']).toContain("default-src 'none'");
    const html = response.body;
    // Escaping works on each line after the split at the newline, so the markup turns into numeric
    // entities while the line break still arrives as a real <br>.
    expect(html).toContain(
      '&#60;script&#62;alert(1)&#60;/script&#62; 보리와 &#34;공원&#34; 산책<br>물도 마셨어요',
    );
    expect(html).not.toContain('<script>');
    expect(html).toMatch(/<img src="[^"]*\/seed-media\/pets\/walk-main\.png"/);
    // The day, the pet and the petsitter, as the card names them.
    const booking = state().bookings.find((entry) => entry._id === WALK)!;
    // Number drops the leading zero, so a booking on "2024-03-07" is expected as "3월 7일".
    const [, month, day] = /^\d{4}-(\d{2})-(\d{2})/.exec(booking.bookingDate)!;
    expect(html).toContain(`${Number(month)}월 ${Number(day)}일`);
    expect(html).toContain('보리');
    // Nothing of the user's account or home: no name, e-mail, address or walk path.
    const user = state().accounts.get(IDS.USER)!;
    const { road, detail } = booking.address;
    // An empty value is skipped because every string contains the empty string, which would fail
    // the check without any leak.
    for (const secret of [user.username, user.email, road, detail, 'walkPaths'])
      if (secret) expect(html).not.toContain(secret);
  });

  it('says the card is being written when the link was made before the card', async () => {
    // No report is posted here, so the code resolves to a booking without a card and the page
    // answers 200, not 404.
    const response = await page(await linkCode());
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain(LIVE_CARD_PAGE_TEXTS.WRITING);
  });

  it.each([
    ['an unknown code', 'AAAAAAAAAAAAAAAAAAAAAA'],
    ['a code of another shape', 'abc'],
    ['a climbing code', '..%2F..%2Fpackage.json'],
  ])('answers %s with a 404 page', async (_case, code) => {
    // A written and shared card exists first, so the 404 comes from the code and not from an empty
    // service. The first code has the accepted shape and fails in the lookup; "abc" already fails
    // the pattern.
    await postCard('보리가 공원을 천천히 걸었어요.');
    await linkCode();
    const response = await page(code);
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('보리가 공원을');
  });
});

/*
 * Checks the step lists that a press gives in four places: the home's carousel, the guest tour,
 * the event popups and the event list. The same banner can give different steps in each, for
 * example in whether it hides the sheet, records an event or passes a return signal. Whole lists
 * are mostly compared, because the screen runs the steps in order.
 */
import { eventListSteps, homeBannerSteps, popupSteps, tourBannerSteps } from './presses';

const HOST = 'https://pomi.test';

describe('banner and popup presses', () => {
  // An app banner navigates first and records its event second. The event is recorded for any
  // banner with an id, so an inlink without an address still gives that one step, and a banner
  // with neither gives an empty list.
  it.each([
    [
      'the petsitter banner',
      { type: 'app', eventId: 'pomi_petsitter' },
      [
        { kind: 'navigate', route: 'UserMainBanner', params: { bannerName: 'trainer' } },
        { kind: 'screenEvent', name: 'pomi_petsitter' },
      ],
    ],
    [
      'the weekly discount',
      { type: 'app', eventId: 'pomi_weekly_discount' },
      [
        { kind: 'navigate', route: 'WeeklyDiscount' },
        { kind: 'screenEvent', name: 'pomi_weekly_discount' },
      ],
    ],
    [
      'any other app event, unchanged',
      { type: 'app', eventId: 'new_year_2027' },
      [
        { kind: 'navigate', route: 'EventDetail', params: { eventName: 'new_year_2027' } },
        { kind: 'screenEvent', name: 'new_year_2027' },
      ],
    ],
    [
      'an inlink without address',
      { type: 'inlink', eventId: 'x' },
      [{ kind: 'screenEvent', name: 'x' }],
    ],
    ['a banner without event and link', { type: 'inlink' }, []],
    [
      'an outlink',
      { type: 'outlink', webUrl: 'https://a.test' },
      [{ kind: 'openOutside', url: 'https://a.test' }],
    ],
  ])('routes %s on the home', (_name, item, steps) => {
    expect(homeBannerSteps(item)).toEqual(steps);
  });

  // Type and event id must both match: the petsitter id on an inlink opens nothing, and neither
  // does another app event.
  it.each([
    [{ type: 'app', eventId: 'pomi_petsitter' }, 1],
    [{ type: 'app', eventId: 'pomi_weekly_discount' }, 0],
    [{ type: 'inlink', eventId: 'pomi_petsitter', webUrl: 'https://a.test' }, 0],
    [{ type: 'outlink', webUrl: 'https://a.test' }, 0],
  ])('lets the tour open only the petsitter banner (%p)', (item, count) => {
    expect(tourBannerSteps(item)).toHaveLength(count);
  });

  it('hands the sheet-reopening signal to every screen a popup opens', () => {
    const returnSignal = 'return-signal-1';
    // The re-education event has no screen of its own; its address is the host joined with a fixed
    // path, and the signal travels beside linkUrl in the same params.
    const reeducation = popupSteps(
      { type: 'app', eventId: 'training_reeducation' },
      { hostUrl: HOST, returnSignal },
    );
    expect(reeducation).toEqual([
      { kind: 'hideSheet' },
      {
        kind: 'navigate',
        route: 'WebViewContainer',
        params: { linkUrl: `${HOST}/app/banner/training/training_reeducation`, returnSignal },
      },
      { kind: 'screenEvent', name: 'training_reeducation' },
    ]);
    // Without a signal the params are an empty object, not undefined. The navigation is at index 1
    // because an app popup puts hideSheet first.
    const legacy = popupSteps({ type: 'app', eventId: 'training_product_list' }, { hostUrl: HOST });
    expect(legacy[1]).toEqual({ kind: 'navigate', route: 'TrainingProductsList', params: {} });
  });

  // An inlink hides the sheet before its address is looked at, so it closes even with nowhere to
  // go. An outlink has no hideSheet step, and an app popup needs an event id for any step at all.
  it.each([
    [
      'an inlink without address closes the sheet only',
      { type: 'inlink' },
      [{ kind: 'hideSheet' }],
    ],
    [
      'an outlink keeps the sheet',
      { type: 'outlink', webUrl: 'https://a.test' },
      [{ kind: 'openOutside', url: 'https://a.test' }],
    ],
    ['an app popup without event does nothing', { type: 'app' }, []],
  ])('%s', (_name, item, steps) => {
    expect(popupSteps(item, { hostUrl: HOST })).toEqual(steps);
  });

  // Pages opened without params leave the key out here, so undefined is expected where a popup
  // would give an empty object. An outlink without an address and a type that matches no branch
  // both give no steps.
  it.each([
    // The keys with a page of their own open it, as the home's carousel and popups do.
    [{ type: 'app', eventId: 'pomi_weekly_discount' }, 'WeeklyDiscount', undefined],
    [{ type: 'app', eventId: 'pomi_petsitter' }, 'UserMainBanner', { bannerName: 'trainer' }],
    [
      { type: 'app', eventId: 'training_reeducation' },
      'WebViewContainer',
      { linkUrl: `${HOST}/app/banner/training/training_reeducation` },
    ],
    [{ type: 'app', eventId: 'training_product_list' }, 'TrainingProductsList', undefined],
    [{ type: 'app', eventId: 'hotel_low_price' }, 'LowerPriceBanner', undefined],
    // Any other key opens its event page.
    [{ type: 'app', eventId: 'winter_walk' }, 'EventDetail', { eventName: 'winter_walk' }],
    [{ type: 'app' }, undefined, undefined],
    [{ type: 'inlink' }, undefined, undefined],
    [{ type: 'outlink' }, undefined, undefined],
    [{ type: 'video', webUrl: 'https://a.test' }, undefined, undefined],
  ])('opens %p from the event list in %p', (item, route, params) => {
    const steps = eventListSteps(item, { hostUrl: HOST });
    // Only navigation is compared, so these cases say nothing about recorded events; an app banner
    // of the event list gives no screenEvent step, unlike one on the home.
    const navigate = steps.filter((step) => step.kind === 'navigate');
    expect(navigate.length).toBeLessThanOrEqual(1);
    const [step] = navigate;
    // The step is undefined when nothing navigates, and the "in" check narrows the PressStep union
    // before route is read.
    expect(step && 'route' in step ? step.route : undefined).toBe(route);
    expect(step && 'params' in step ? step.params : undefined).toEqual(params);
  });

  it('records an inlink of the event list only with its event id', () => {
    // The full list is compared, so a screenEvent step with an empty name would fail here. With an
    // event id, that step would come before the navigation.
    expect(eventListSteps({ type: 'inlink', webUrl: 'https://a.test' }, { hostUrl: HOST })).toEqual(
      [{ kind: 'navigate', route: 'WebViewContainer', params: { linkUrl: 'https://a.test' } }],
    );
  });
});

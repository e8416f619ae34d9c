import { eventListSteps, homeBannerSteps, popupSteps, tourBannerSteps } from './presses';

const HOST = 'https://pomi.test';

describe('banner and popup presses', () => {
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
    const legacy = popupSteps({ type: 'app', eventId: 'training_product_list' }, { hostUrl: HOST });
    expect(legacy[1]).toEqual({ kind: 'navigate', route: 'TrainingProductsList', params: {} });
  });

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

  it.each([
    [{ type: 'app', eventId: 'pomi_weekly_discount' }, 'EventDetail'],
    [{ type: 'app' }, undefined],
    [{ type: 'inlink' }, undefined],
    [{ type: 'outlink' }, undefined],
    [{ type: 'video', webUrl: 'https://a.test' }, undefined],
  ])('opens %p from the event list in %p', (item, route) => {
    const navigate = eventListSteps(item).find((step) => step.kind === 'navigate');
    expect(navigate && 'route' in navigate ? navigate.route : undefined).toBe(route);
  });

  it('records an inlink of the event list only with its event id', () => {
    expect(eventListSteps({ type: 'inlink', webUrl: 'https://a.test' })).toEqual([
      { kind: 'navigate', route: 'WebViewContainer', params: { linkUrl: 'https://a.test' } },
    ]);
  });
});

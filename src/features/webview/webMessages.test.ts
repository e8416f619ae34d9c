/*
 * Pins down the path from a posted text to the effects the container should run, without rendering
 * a web view. One table drives `handleWebMessage` from a shared signed-in Android state, each row
 * changing only what its case needs. Two smaller groups check the recorded wallpaper type and the
 * parser by themselves. Nothing has to be mocked for alerts, links or downloads, because the
 * function only returns descriptions of effects and leaves running them to its caller.
 */
import {
  handleWebMessage,
  parseWebPageMessage,
  wallpaperEventType,
  WALLPAPER_TEXTS,
  type WebMessageState,
  type WebViewEffect,
} from './webMessages';

/**
 * Serves as the service origin in the state; rows that should be refused use a different scheme or
 * host.
 */
const SERVICE = 'https://www.pomi.kr';
/**
 * The query matters: `?no=3` ends up in the type recorded for a wallpaper download.
 */
const PAGE = `${SERVICE}/app/banner/wallpaper?no=3`;

/**
 * The state in which every kind of message can have its effect: Android for the channel message,
 * an account id for the wallpaper download. Rows override single fields, such as `platform:
 * 'ios'`, to show what then drops out.
 */
const signedIn: WebMessageState = {
  serviceOrigin: SERVICE,
  platform: 'android',
  accountId: '64a1f0c2e4b0a1b2c3d40001',
  pageAddress: PAGE,
};

/**
 * Messages arrive as text, so records are serialized here; the row that passes a bare object shows
 * that an unserialized one is ignored.
 */
const json = (record: unknown) => JSON.stringify(record);

// An empty list is the expected answer to anything refused or unknown. The function reports no
// error, so a refused message and one accepted without effect, such as `show_modal`, look the same
// to the caller.
describe('handleWebMessage', () => {
  // Each row holds the case name, the posted data, the address of the posting page, the state
  // overrides and the expected effects. The address is checked first, so the rows with another
  // origin carry messages that would work from the service's page. Links must be https to open
  // outside. For a wallpaper the link is checked before the account, so a missing or refused link
  // gives an empty list and not the alert. When adding an event type, add a row for its effect and
  // one for each input it refuses.
  it.each<[string, unknown, string, Partial<WebMessageState>, WebViewEffect[]]>([
    ['go_back goes back', json({ eventType: 'go_back' }), PAGE, {}, [{ type: 'goBack' }]],
    [
      'navigate_review opens the review feed',
      json({ eventType: 'navigate_review' }),
      PAGE,
      {},
      [{ type: 'navigate', route: 'UserReviewList' }],
    ],
    [
      'navigate_livecard opens the live-card reviews',
      json({ eventType: 'navigate_livecard' }),
      PAGE,
      {},
      [{ type: 'navigate', route: 'UserAllLiveCardReview' }],
    ],
    [
      'open_link opens an https path outside',
      json({ eventType: 'open_link', path: 'https://blog.pomi.kr/post/12' }),
      PAGE,
      {},
      [{ type: 'openOutside', url: 'https://blog.pomi.kr/post/12' }],
    ],
    ['open_link without a path opens nothing', json({ eventType: 'open_link' }), PAGE, {}, []],
    [
      'open_link with an empty path opens nothing',
      json({ eventType: 'open_link', path: '' }),
      PAGE,
      {},
      [],
    ],
    [
      'open_link refuses a plain-http address',
      json({ eventType: 'open_link', path: 'http://example.com' }),
      PAGE,
      {},
      [],
    ],
    [
      'open_link refuses an app scheme',
      json({ eventType: 'open_link', path: 'intent://scan/#Intent;scheme=zxing;end' }),
      PAGE,
      {},
      [],
    ],
    [
      'open_link refuses a script address',
      json({ eventType: 'open_link', path: 'javascript:alert(1)' }),
      PAGE,
      {},
      [],
    ],
    [
      'open_web_url opens an https address outside',
      json({ eventType: 'open_web_url', webUrl: 'https://www.example.com/story' }),
      PAGE,
      {},
      [{ type: 'openOutside', url: 'https://www.example.com/story' }],
    ],
    [
      'open_web_url without webUrl opens nothing',
      json({ eventType: 'open_web_url' }),
      PAGE,
      {},
      [],
    ],
    [
      'kakao_channel on Android adds the channel',
      json({ eventType: 'kakao_channel' }),
      PAGE,
      {},
      [{ type: 'addKakaoChannel' }],
    ],
    [
      'kakao_channel on iOS does nothing',
      json({ eventType: 'kakao_channel' }),
      PAGE,
      { platform: 'ios' },
      [],
    ],
    [
      'download_wallpaper records "wallpaper" with the page query and downloads',
      json({ eventType: 'download_wallpaper', downloadLink: 'https://cdn.pomi.kr/w/3.jpg' }),
      PAGE,
      {},
      [
        {
          type: 'downloadWallpaper',
          accountId: signedIn.accountId!,
          userEventType: 'wallpaperno=3',
          downloadLink: 'https://cdn.pomi.kr/w/3.jpg',
        },
      ],
    ],
    [
      'download_wallpaper without a sign-in shows the 포미 alert and records nothing',
      json({ eventType: 'download_wallpaper', downloadLink: 'https://cdn.pomi.kr/w/3.jpg' }),
      PAGE,
      { accountId: '' },
      [
        {
          type: 'alert',
          title: WALLPAPER_TEXTS.NO_ACCOUNT_TITLE,
          message: WALLPAPER_TEXTS.NO_ACCOUNT_MESSAGE,
        },
      ],
    ],
    [
      'download_wallpaper without downloadLink does nothing',
      json({ eventType: 'download_wallpaper' }),
      PAGE,
      {},
      [],
    ],
    [
      'download_wallpaper refuses a non-web address',
      json({ eventType: 'download_wallpaper', downloadLink: 'file:///data/app/secret.db' }),
      PAGE,
      {},
      [],
    ],
    [
      'open_channel_io shows the messenger',
      json({ eventType: 'open_channel_io' }),
      PAGE,
      {},
      [{ type: 'showMessenger' }],
    ],
    ['show_modal is accepted without effect', json({ eventType: 'show_modal' }), PAGE, {}, []],
    ['hide_modal is accepted without effect', json({ eventType: 'hide_modal' }), PAGE, {}, []],
    ['an unknown eventType is ignored', json({ eventType: 'delete_account' }), PAGE, {}, []],
    ['a message without eventType is ignored', json({ path: 'https://x.kr' }), PAGE, {}, []],
    ['an empty eventType is ignored', json({ eventType: '' }), PAGE, {}, []],
    ['a text that is not JSON is ignored', 'go_back', PAGE, {}, []],
    ['JSON that is not an object is ignored', json(['go_back']), PAGE, {}, []],
    ['a posted object instead of text is ignored', { eventType: 'go_back' }, PAGE, {}, []],
    // Pages of any other origin never drive the container.
    [
      'a page of another origin is ignored',
      json({ eventType: 'go_back' }),
      'https://evil.example/app',
      {},
      [],
    ],
    [
      'another origin cannot open links either',
      json({ eventType: 'open_link', path: 'https://evil.example/phish' }),
      'https://partner.example.com/',
      {},
      [],
    ],
    [
      'the service host over plain http is another origin',
      json({ eventType: 'open_channel_io' }),
      'http://www.pomi.kr/app',
      {},
      [],
    ],
    [
      'a look-alike host is another origin',
      json({ eventType: 'go_back' }),
      'https://www.pomi.kr.evil.example/app',
      {},
      [],
    ],
    [
      'user info naming the service does not make another host the service',
      json({ eventType: 'go_back' }),
      'https://www.pomi.kr@evil.example/app',
      {},
      [],
    ],
    ['a message without a page address is ignored', json({ eventType: 'go_back' }), '', {}, []],
    [
      'the service origin with its default port written out is the service',
      json({ eventType: 'go_back' }),
      'https://WWW.POMI.KR:443/terms_app/agree_all',
      {},
      [{ type: 'goBack' }],
    ],
  ])('%s', (_case, data, url, state, expected) => {
    // The row's overrides are spread last and so win over the signed-in defaults: `{ accountId: ''
    // }` becomes a state without a sign-in. `toEqual` compares the whole list, so an extra effect
    // or a changed order fails too.
    expect(handleWebMessage({ data, url }, { ...signedIn, ...state })).toEqual(expected);
  });
});

// The type is the prefix followed directly by the page's query, without the question mark or a
// separator.
describe('wallpaperEventType', () => {
  // Splitting the first address at `?` gives `no=3` as its second part, hence `wallpaperno=3`.
  // Without a `?` there is no second part, and with a bare `?` it is an empty string; both leave
  // just `wallpaper`.
  it.each([
    ['https://www.pomi.kr/app/banner/wallpaper?no=3', 'wallpaperno=3'],
    ['https://www.pomi.kr/app/banner/wallpaper', 'wallpaper'],
    ['https://www.pomi.kr/app/banner/wallpaper?', 'wallpaper'],
  ])('%s records %s', (address, type) => {
    expect(wallpaperEventType(address)).toBe(type);
  });
});

describe('parseWebPageMessage', () => {
  // Fields beside `eventType` must survive parsing, since `handleWebMessage` reads `path`,
  // `webUrl` and `downloadLink` from the parsed message. The parser does not check their types or
  // addresses; that happens later, for each event type.
  it('keeps the data fields of a message', () => {
    expect(parseWebPageMessage(json({ eventType: 'open_link', path: 'https://a.kr' }))).toEqual({
      eventType: 'open_link',
      path: 'https://a.kr',
    });
  });
});

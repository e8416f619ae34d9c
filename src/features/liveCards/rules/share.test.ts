/*
 * Checks the texts, request bodies and photo lists that sharing a live card produces. An address
 * becomes a region word, the word goes into the hashtags, and the tags are appended to the copied
 * text. Photos come from the event log that fits the booking type, and the user's taps decide
 * which are sent and in what order.
 */
import {
  copiedCardText,
  feedShareBody,
  framedPictureBody,
  kakaoFeedTemplate,
  liveCardLink,
  previewCardText,
  regionWord,
  sharePhotos,
  shareHashtags,
  toggleChoice,
} from './share';

describe('region word', () => {
  // Under 서울, 경기 and 경남 the word is the city without its last syllable; the 부산 and 제주 rows give
  // the state as it stands. With 서울 and no city, or no address at all, the word is empty.
  it.each([
    [{ state: '서울', city: '마포구' }, '마포'],
    [{ state: '경기', city: '성남시' }, '성남'],
    [{ state: '경남', city: '창원시' }, '창원'],
    [{ state: '부산', city: '해운대구' }, '부산'],
    [{ state: '제주특별자치도', city: '제주시' }, '제주특별자치도'],
    [{ state: '서울' }, ''],
    [{}, ''],
    [null, ''],
  ])('%j gives %p', (address, word) => {
    expect(regionWord(address)).toBe(word);
  });
});

describe('hashtags', () => {
  it('lists the fourteen tags in order with the region word joined in', () => {
    expect(shareHashtags('마포')).toEqual([
      '#방문펫시터',
      '#펫시터',
      '#방문탁묘',
      '#마포방문펫시터',
      '#마포방문탁묘',
      '#방문돌봄',
      '#마포방문돌봄',
      '#도그워커',
      '#마포도그워커',
      '#마포펫시터',
      '#포미펫시터',
      '#펫시터가포미',
      '#냥스타그램',
      '#멍스타그램',
    ]);
  });

  // Nothing is deduplicated: with an empty word tags 3, 4 and 9 repeat tags 0, 2 and 1, so every
  // tag keeps its position.
  it('reads the plain tags again where the region word is empty', () => {
    const tags = shareHashtags('');
    expect(tags[3]).toBe('#방문펫시터');
    expect(tags[4]).toBe('#방문탁묘');
    expect(tags[9]).toBe('#펫시터');
  });

  // The copy adds a blank line and the tags joined by spaces. The preview carries no tags and
  // shortens the breaks: three become two, two become one.
  it('copies the text as received, three breaks kept, and previews it with two', () => {
    const text = '첫 줄\n\n\n둘째 줄';
    expect(copiedCardText(text, '부산')).toBe(
      `첫 줄\n\n\n둘째 줄\n\n${shareHashtags('부산').join(' ')}`,
    );
    expect(previewCardText(text)).toBe('첫 줄\n\n둘째 줄');
    expect(previewCardText('a\n\nb\n\nc')).toBe('a\nb\nc');
  });
});

describe('framed-picture requests', () => {
  // Folder and type are the same for both rows, also for the visit frame; only the four arguments
  // vary.
  it.each([
    ['walk_1', '#FFFFFF', 'base64'],
    ['visit_5', '#333333', 'imageUrl'],
  ] as const)('frame %s in %s answered as %s', (frameType, frameColor, outputType) => {
    expect(framedPictureBody('https://cdn/x.jpg', frameType, frameColor, outputType)).toEqual({
      imageUrl: 'https://cdn/x.jpg',
      frameType,
      frameColor,
      folder: 'instagram_share',
      type: 'walkpath',
      outputType,
    });
  });

  // The text and link fields are sent as empty strings, not left out.
  it('hands KakaoTalk the picture alone', () => {
    expect(kakaoFeedTemplate('https://cdn/f.jpg')).toEqual({
      content: {
        title: '',
        description: '',
        imageUrl: 'https://cdn/f.jpg',
        link: { webUrl: '', mobileWebUrl: '' },
      },
    });
  });
});

describe('photos a share offers', () => {
  const visitEvents = JSON.stringify([
    { type: 'image', image: 'v1' },
    { type: 'video', image: 'still', video: 'clip' },
    { type: 'message', message: '밥 먹었어요' },
    { type: 'image', image: 'v2' },
  ]);
  const walkEvents = JSON.stringify([{ type: 'pee' }, { type: 'image', image: 'w1' }]);
  // The extra fields come last, so an explicit undefined takes a log away from the booking.
  const booking = (type: string, extra: object = {}) => ({
    type,
    mainImage: 'main',
    bookingLive_visitEvents: visitEvents,
    bookingLive_walkEvents: walkEvents,
    ...extra,
  });

  // Only image events count; the still of the video is not offered. The main picture is absent as
  // long as the log has a photo.
  it.each([
    ['visit', ['v1', 'v2']],
    ['daycare', ['v1', 'v2']],
    ['predaycare', ['v1', 'v2']],
    ['weddingstudio', ['v1', 'v2']],
    ['weddinghall', ['v1', 'v2']],
    ['walk', ['w1']],
  ])('a %s booking offers %j', (type, photos) => {
    expect(sharePhotos(booking(type))).toEqual(photos);
  });

  // A missing log, a readable one without photos and one that does not parse all fall back to the
  // main picture.
  it.each([
    ['a visit without visit events', booking('visit', { bookingLive_visitEvents: undefined })],
    ['a walk without walk photos', booking('walk', { bookingLive_walkEvents: '[{"type":"pee"}]' })],
    ['unreadable logs', booking('walk', { bookingLive_walkEvents: '[{' })],
  ])('%s offers the main picture alone', (_case, source) => {
    expect(sharePhotos(source)).toEqual(['main']);
  });
});

describe('feed share choice', () => {
  const photos = [{ src: 'p1' }, { src: 'p2' }, { src: 'p3' }];

  it('sends the chosen photos in the order chosen, an un-chosen one dropped', () => {
    let chosen: number[] = [];
    // The choice grows to 2, 0, 1; the second tap on 0 removes it and leaves 2, 1, which sends p3
    // before p2.
    for (const tap of [2, 0, 1, 0]) chosen = toggleChoice(chosen, tap);
    expect(feedShareBody(photos, chosen)).toEqual({ type: 'app', shareImages: ['p3', 'p2'] });
  });

  it('skips an index without a photo or without an address', () => {
    // Index 4 lies past the four photos and index 3 has an empty address, so only p2 is left.
    expect(feedShareBody([...photos, { src: '' }], [4, 3, 1]).shareImages).toEqual(['p2']);
  });
});

it('builds the public address from the web site and the link code', () => {
  // The site's trailing slash must not double the one before the path.
  expect(liveCardLink('https://www.example.kr/', 'ab12')).toBe(
    'https://www.example.kr/livecard/ab12',
  );
});

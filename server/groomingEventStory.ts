/**
 * What the grooming events' long pictures say and show: each picture of the
 * three sets is a column of blocks (a headline, short paragraphs, numbered
 * cards with a drawn scene, a check list) on the event's ground, spread over
 * the picture's design height; a picture too short for blocks is a band of the
 * event's colour with one line on it. Drawn as SVG 375 wide.
 */
import {
  GROOMING_BANNER_PICTURES,
  GROOMING_EVENT_DESIGN_WIDTH,
  GROOMING_EVENT_PICTURE_SETS,
  type GroomingBannerPicture,
} from '../src/contract/shared/groomingEventPictures';

import {
  BANNER_TONES,
  escapeXml,
  FONT,
  heart,
  SCENES,
  sparkle,
  type Tone,
} from './groomingBannerMedia';

/**
 * The first three are scenes borrowed from the shop list's banners, the last four are marks drawn
 * by seasonArt; artAt chooses between the two.
 */
type Art = 'fearFree' | 'style' | 'hair' | 'spring' | 'summer' | 'autumn' | 'winter';

/**
 * One block of a picture's column, told apart by kind. A new kind needs a height in HEIGHTS and a
 * branch in heightOf, drawBlock and groomingEventWords, whose default branches handle checks.
 */
type Block =
  | { kind: 'headline'; label: string; lines: readonly string[]; sub: readonly string[] }
  | { kind: 'text'; lines: readonly string[] }
  | { kind: 'card'; number?: string; title: string; lines: readonly string[]; art: Art }
  | { kind: 'checks'; title: string; items: readonly string[] };

/**
 * An array is drawn as a column of blocks on a gradient, a plain string as a single line on a band
 * of the accent colour.
 */
type Story = Readonly<Record<string, readonly Block[] | string>>;

/**
 * Centred words and scenes use W / 2, which is 187.5 at the width of 375.
 */
const W = GROOMING_EVENT_DESIGN_WIDTH;

/** The banner of the shop list that opens each set's event (its tone, label and headline). */
const BANNER_OF_SET: Readonly<Record<string, GroomingBannerPicture['name']>> = {
  banner1: 'banner4',
  banner2: 'banner2',
  banner3: 'banner3',
};

/**
 * A set's opening panel: the label and the headline of the banner that opens the event, as
 * the shop list's banner shows them, with the event's own lines under them.
 */
function opening(set: string, sub: readonly string[]): Block {
  // A set missing from BANNER_OF_SET looks for the name undefined, finds no banner and ends in the
  // error below.
  const banner = GROOMING_BANNER_PICTURES.find((picture) => picture.name === BANNER_OF_SET[set]);
  // opening runs while GROOMING_EVENT_STORY is being built, so a wrong set name fails as soon as
  // the module is loaded, not when a picture is asked for.
  if (!banner) throw new Error(`no banner opens the grooming event set ${set}`);
  return { kind: 'headline', label: banner.label, lines: banner.headline, sub };
}
/**
 * groomingBannerMedia.ts has the same three values in constants it does not export, so a colour
 * changed for both kinds of picture has to be changed in both places.
 */
const INK = '#222222';
const INK_SOFT = '#555555';
const WHITE = '#FFFFFF';

/** The words and scenes of every picture, by picture name; a text is a band's line. */
export const GROOMING_EVENT_STORY: Story = {
  banner1_details1: [
    opening('banner1', ['보상과 칭찬으로 천천히,', '아이가 편안한 미용을 경험해보세요.']),
    {
      kind: 'text',
      lines: [
        '피어프리 미용은 아이가 두려움 없이',
        '미용을 받을 수 있도록 긍정 강화 교육을',
        '함께 진행하는 특수 미용이에요.',
      ],
    },
    {
      kind: 'card',
      number: '01',
      title: '천천히 친해지기',
      lines: ['미용 도구의 소리와 냄새에', '먼저 익숙해지는 시간을 가져요.'],
      art: 'fearFree',
    },
    {
      kind: 'card',
      number: '02',
      title: '보상과 칭찬',
      lines: ['잘 해낸 순간마다 간식과 칭찬으로', '미용을 즐거운 기억으로 만들어요.'],
      art: 'style',
    },
    {
      kind: 'card',
      number: '03',
      title: '쉬어가며 미용',
      lines: ['아이의 컨디션을 살피며', '힘들어하면 언제든 쉬어가요.'],
      art: 'hair',
    },
    {
      kind: 'checks',
      title: '이런 아이에게 추천해요',
      items: [
        '미용 후 며칠씩 기운이 없는 아이',
        '미용실만 가면 몸을 떠는 아이',
        '처음 미용을 받는 어린 아이',
        '나이가 많아 조심스러운 아이',
      ],
    },
  ],
  banner1_details2: '피어프리 인증 미용샵을 만나보세요',
  banner1_details3: [
    {
      kind: 'text',
      lines: [
        '피어프리 미용은 쉬어가며 진행되어',
        '일반 미용보다 시간이 더 걸릴 수 있어요.',
        '예약 전 미용샵의 안내를 꼭 확인해주세요.',
      ],
    },
  ],
  banner2_details1: [
    opening('banner2', ['곰돌이컷부터 가위컷까지,', '스타일 맛집 미용샵을 모았어요.']),
    {
      kind: 'text',
      lines: [
        '얼굴형과 털의 결에 따라',
        '잘 어울리는 스타일이 달라요.',
        '딱 맞는 스타일을 찾아보세요.',
      ],
    },
    {
      kind: 'card',
      title: '인기 스타일 TOP 3',
      lines: ['곰돌이컷 · 가위컷 · 스포팅컷', '보호자님들이 가장 많이 찾은 스타일이에요.'],
      art: 'style',
    },
  ],
  banner2_details2: [
    {
      kind: 'card',
      number: '01',
      title: '곰돌이컷',
      lines: ['동그란 얼굴 라인으로', '귀엽고 포근한 인상을 만들어요.'],
      art: 'style',
    },
  ],
  banner2_details3: [
    {
      kind: 'card',
      number: '02',
      title: '가위컷',
      lines: ['가위로 한 올 한 올 다듬어', '자연스럽고 풍성한 털을 살려요.'],
      art: 'fearFree',
    },
  ],
  banner2_details4: [
    {
      kind: 'card',
      number: '03',
      title: '스포팅컷',
      lines: ['몸은 짧게, 다리는 풍성하게', '활동적인 아이에게 잘 어울려요.'],
      art: 'hair',
    },
  ],
  banner2_details5: '스타일 맛집 미용샵',
  banner2_details6: [
    {
      kind: 'text',
      lines: ['원하는 스타일의 사진을 준비해주시면', '상담이 훨씬 쉬워져요.'],
    },
  ],
  banner2_details7: '옆으로 넘겨 미용샵을 둘러보세요',
  banner2_details8: [
    {
      kind: 'checks',
      title: '예약 전 확인해주세요',
      items: [
        '엉킴이 심하면 스타일이 달라져요',
        '상담 후 원하는 스타일로 진행해요',
        '피부 상태에 따라 길이를 조절해요',
      ],
    },
  ],
  banner3_details1: [
    opening('banner3', ['엉킴 없는 털 관리를 위해', '스파와 마사지를 함께 해보세요.']),
    {
      kind: 'text',
      lines: [
        '계절이 바뀔 때마다 털갈이와',
        '피부 상태가 달라져요.',
        '계절에 맞게 털을 관리해주세요.',
      ],
    },
    {
      kind: 'card',
      title: '봄 · 털갈이 시즌',
      lines: ['빠지는 털을 자주 빗어주고', '보습 스파로 피부를 진정시켜요.'],
      art: 'spring',
    },
    {
      kind: 'card',
      title: '여름 · 더위와 습기',
      lines: ['짧은 스타일로 통풍을 돕고', '목욕 후에는 꼼꼼히 말려주세요.'],
      art: 'summer',
    },
  ],
  banner3_details2: [
    {
      kind: 'card',
      title: '가을 · 건조한 피부',
      lines: ['건조해진 피부에 영양 팩을', '더해 각질과 가려움을 줄여요.'],
      art: 'autumn',
    },
    {
      kind: 'card',
      title: '겨울 · 정전기와 엉킴',
      lines: ['털을 너무 짧게 자르지 말고', '보습 스프레이로 엉킴을 막아요.'],
      art: 'winter',
    },
    {
      kind: 'card',
      title: '스파와 마사지',
      lines: ['따뜻한 스파와 부드러운 마사지로', '혈액 순환과 휴식을 함께 챙겨요.'],
      art: 'hair',
    },
    {
      kind: 'checks',
      title: '집에서도 이렇게 관리해요',
      items: [
        '하루 한 번 빗질하기',
        '목욕 후 드라이로 완전히 말리기',
        '발바닥 털은 짧게 정리하기',
        '피부가 붉으면 미용 전 알려주기',
      ],
    },
  ],
  banner3_details3: '스파가 가능한 미용샵',
  banner3_details4: [
    {
      kind: 'text',
      lines: ['스파 상품은 미용샵마다 달라요.', '상품 설명을 꼭 확인해주세요.'],
    },
  ],
  banner3_details5: '옆으로 넘겨 미용샵을 둘러보세요',
  banner3_details6: [
    {
      kind: 'checks',
      title: '스파 전 확인해주세요',
      items: [
        '피부병이 있으면 진행이 어려워요',
        '스파 후에는 충분히 쉬게 해주세요',
        '처음이라면 짧은 스파부터 시작해요',
      ],
    },
  ],
};

/** Each set's tone: the banner's that opens its event. */
const SET_TONES: Readonly<Record<string, Tone>> = Object.fromEntries(
  Object.entries(BANNER_OF_SET).map(([set, banner]) => [set, BANNER_TONES[banner]]),
);

/**
 * One line of words. y is the baseline, not the top of the letters, which is why callers add most
 * of a row's height to it. The words are escaped here, so callers pass them plain; escaping them
 * earlier would show the codes in the picture.
 */
const text = (
  x: number,
  y: number,
  words: string,
  size: number,
  fill: string,
  weight: 400 | 700 = 400,
  anchor: 'start' | 'middle' = 'start',
) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${escapeXml(words)}</text>`;

/** A season's mark, centred on the origin, about 100 units across. */
function seasonArt(art: Art, tone: Tone): string {
  // Only the four seasons draw something here. The spring, summer and winter marks have fixed
  // colours; autumn alone takes one from the tone.
  switch (art) {
    case 'spring':
      // Five petals, 360 / 5 = 72 degrees apart. Each is an ellipse from the origin up to y -48
      // before it is turned, and the yellow circle painted last covers the point where they meet.
      return (
        [0, 72, 144, 216, 288]
          .map(
            (angle) =>
              `<ellipse cx="0" cy="-24" rx="15" ry="24" transform="rotate(${angle})" fill="#FFC2D1"/>`,
          )
          .join('') + `<circle r="13" fill="#FFD166"/>`
      );
    case 'summer':
      return (
        Array.from({ length: 8 }, (_, n) => {
          // Eight rays, 45 degrees apart, here in radians for Math.cos and Math.sin.
          const angle = (n * Math.PI) / 4;
          // Even places of the list become x values and odd places y values, giving a start at
          // radius 30 and an end at radius 46. For n = 2 the ray runs from (0, 30) to (0, 46).
          const [x1, y1, x2, y2] = [30, 30, 46, 46].map((r, i) =>
            i % 2 === 0 ? r * Math.cos(angle) : r * Math.sin(angle),
          );
          // Rounding to one decimal also turns tiny remainders of the cosine, such as 1.8e-15 at a
          // right angle, into a plain zero.
          return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="#F9C000" stroke-width="6" stroke-linecap="round"/>`;
        }).join('') + `<circle r="24" fill="#FFD166"/>`
      );
    case 'autumn':
      return (
        `<path d="M0-44C26-26 30 12 0 40C-30 12-26-26 0-44Z" fill="#F2994A"/>` +
        `<path d="M0-34V46M0-8L-14-20M0 8L14-4" stroke="${tone.accent}" stroke-width="3" fill="none" stroke-linecap="round"/>`
      );
    case 'winter':
      // Three strokes give six arms, because each runs through the centre from -44 to 44 and has a
      // small branch at both ends.
      return Array.from({ length: 3 }, (_, n) => {
        // In degrees, as an SVG rotate expects, unlike the radians of the summer rays.
        const angle = n * 60;
        return (
          `<g transform="rotate(${angle})"><line x1="0" y1="-44" x2="0" y2="44" stroke="#7FB3D5" stroke-width="6" stroke-linecap="round"/>` +
          `<path d="M-10-34L0-24L10-34M-10 34L0 24L10 34" stroke="#7FB3D5" stroke-width="5" fill="none" stroke-linecap="round"/></g>`
        );
      }).join('');
    default:
      return '';
  }
}

/** A scene or a season's mark centred at (x, y) in a box about 140 by 120. */
function artAt(art: Art, tone: Tone, x: number, y: number): string {
  if (art === 'fearFree' || art === 'style' || art === 'hair') {
    // A card may show the scene of another set's banner, but it is drawn in the tone of the card's
    // own set. At the card's art centre (187.5, top + 94) the shift comes to (-77.5, top + 2).
    const scene = SCENES[art === 'fearFree' ? 'banner4' : art === 'style' ? 'banner2' : 'banner3'];
    // The banners draw their scenes around (265, 92).
    return `<g transform="translate(${x - 265} ${y - 92})">${scene(tone)}</g>`;
  }
  return `<g transform="translate(${x} ${y})">${seasonArt(art, tone)}</g>`;
}

/**
 * The height each kind of block takes up, known before anything is drawn so that the free space
 * can be shared out. The sums repeat the steps of drawBlock: a spacing changed in one place must
 * be changed in the other, or blocks overlap or sit unevenly.
 */
const HEIGHTS = {
  // 34 for the label with the space under it, 40 a headline line, 10 between, 24 a line below. Two
  // lines of each make 34 + 80 + 10 + 48 = 172.
  headline: (block: Extract<Block, { kind: 'headline' }>) =>
    34 + block.lines.length * 40 + 10 + block.sub.length * 24,
  text: (block: Extract<Block, { kind: 'text' }>) => block.lines.length * 26,
  // 24 above the art, 140 for the art, 36 for the title, 22 a line and 20 below: 264 for a card
  // with two lines.
  card: (block: Extract<Block, { kind: 'card' }>) => 24 + 140 + 36 + block.lines.length * 22 + 20,
  // 24 above, 30 for the title, 34 an item and 16 below: 206 for four items.
  checks: (block: Extract<Block, { kind: 'checks' }>) => 24 + 30 + block.items.length * 34 + 16,
};

/**
 * The switch narrows the block to its kind, so that each function of HEIGHTS gets the type it
 * takes.
 */
const heightOf = (block: Block): number => {
  switch (block.kind) {
    case 'headline':
      return HEIGHTS.headline(block);
    case 'text':
      return HEIGHTS.text(block);
    case 'card':
      return HEIGHTS.card(block);
    default:
      return HEIGHTS.checks(block);
  }
};

/**
 * Draws one block with its upper edge at top, in the picture's own coordinates. It does not report
 * how far it got; the caller moves on by heightOf.
 */
function drawBlock(block: Block, top: number, tone: Tone): string {
  switch (block.kind) {
    case 'headline': {
      // Counts 13 units a character, blanks included, plus 24 of padding: a label of 6 characters
      // gets a pill 102 wide with its words centred at x 75.
      const pillWidth = 24 + block.label.length * 13;
      let y = top;
      let out =
        `<rect x="24" y="${y}" width="${pillWidth}" height="26" rx="13" fill="${tone.accent}"/>` +
        text(24 + pillWidth / 2, y + 18, block.label, 13, WHITE, 700, 'middle');
      y += 34;
      for (const line of block.lines) {
        // y moves to the lower edge of the row first and the baseline is set 8 above it. With two
        // lines the baselines are top + 66 and top + 106.
        y += 40;
        out += text(24, y - 8, line, 30, INK, 700);
      }
      y += 10;
      for (const line of block.sub) {
        y += 24;
        out += text(24, y - 6, line, 16, INK_SOFT);
      }
      // The heart and the sparkle stand at fixed places on the right, outside the flow of y, so
      // they add nothing to the block's height.
      return out + heart(330, top + 40, 1.6, tone.accent) + sparkle(300, top + 110, 1.2, '#F9C000');
    }
    case 'text':
      // Each row is 26 high with its baseline 20 down; three lines sit at top + 20, top + 46 and
      // top + 72 in a block of 78.
      return block.lines
        .map((line, index) => text(W / 2, top + 20 + index * 26, line, 16, INK_SOFT, 400, 'middle'))
        .join('');
    case 'card': {
      // Taken from HEIGHTS, so the white panel fills exactly the space reserved for the block.
      const height = HEIGHTS.card(block);
      let out = `<rect x="20" y="${top}" width="${W - 40}" height="${height}" rx="18" fill="${WHITE}"/>`;
      // The disc lies in the middle of the 140 units for the art, 24 + 70 below the top, and has
      // to come before the art to stay behind it.
      out += `<circle cx="${W / 2}" cy="${top + 24 + 70}" r="64" fill="${tone.soft}" opacity="0.8"/>`;
      out += artAt(block.art, tone, W / 2, top + 24 + 70);
      // Without a number there is no badge at all. The badge ends at x 70, clear of the disc,
      // which begins at 123.5.
      if (block.number) {
        out +=
          `<circle cx="52" cy="${top + 34}" r="18" fill="${tone.accent}"/>` +
          text(52, top + 40, block.number, 14, WHITE, 700, 'middle');
      }
      // The title's baseline, top + 194. The lines follow at top + 216 and top + 238, which leaves
      // 26 units in a card of two lines.
      let y = top + 24 + 140 + 30;
      out += text(W / 2, y, block.title, 20, INK, 700, 'middle');
      for (const line of block.lines) {
        y += 22;
        out += text(W / 2, y, line, 14, INK_SOFT, 400, 'middle');
      }
      return out;
    }
    default: {
      const height = HEIGHTS.checks(block);
      let out =
        `<rect x="20" y="${top}" width="${W - 40}" height="${height}" rx="18" fill="${WHITE}"/>` +
        text(40, top + 40, block.title, 18, INK, 700);
      block.items.forEach((item, index) => {
        // The first row starts at top + 64 and the others follow 34 apart. The fourth starts at
        // top + 166, and its circle ends at top + 186, within the panel's 206.
        const y = top + 24 + 30 + 10 + index * 34;
        out +=
          `<circle cx="50" cy="${y + 10}" r="10" fill="${tone.accent}"/>` +
          `<path d="M45 ${y + 10}l3.5 3.5 6.5-7" stroke="${WHITE}" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
          text(70, y + 15, item, 15, INK_SOFT);
      });
      return out;
    }
  }
}

/** The words a picture shows, in its order (for the readers of the drawing and its tests). */
export function groomingEventWords(name: string): string[] {
  // A name without a story gives an empty list here, just as drawGroomingEventPicture draws only
  // the ground for it.
  const story = GROOMING_EVENT_STORY[name];
  if (story === undefined) return [];
  if (typeof story === 'string') return [story];
  return story.flatMap((block) => {
    switch (block.kind) {
      case 'headline':
        // The order has to stay that of drawBlock: label, headline, then the lines under it.
        return [block.label, ...block.lines, ...block.sub];
      case 'text':
        return [...block.lines];
      case 'card':
        // The number comes first because its badge is drawn before the title; a card without one
        // adds no empty entry.
        return [...(block.number ? [block.number] : []), block.title, ...block.lines];
      default:
        return [block.title, ...block.items];
    }
  });
}

/** The SVG of one picture of the sets, 375 wide at its design height. */
export function drawGroomingEventPicture(name: string, height: number): string {
  // The first seven characters are the set's name: banner1_details1 gives banner1. Set names
  // therefore have to be seven characters long; a name that matches no set takes the tone of
  // banner2.
  const tone = SET_TONES[name.slice(0, 7)] ?? BANNER_TONES.banner2;
  const story = GROOMING_EVENT_STORY[name] ?? [];
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${height}" viewBox="0 0 ${W} ${height}" font-family="${FONT}">`;
  // A band has no gradient and no blocks. Its baseline lies 6 below the middle so that the letters
  // look centred: 35.5 in a band 59 high.
  if (typeof story === 'string') {
    return (
      open +
      `<rect width="${W}" height="${height}" fill="${tone.accent}"/>` +
      text(W / 2, height / 2 + 6, story, 17, WHITE, 700, 'middle') +
      '</svg>'
    );
  }
  const heights = story.map(heightOf);
  // The space left over is shared equally above, between and below the blocks, so n blocks have n
  // + 1 gaps. For banner3_details2, 1947 - (3 * 264 + 206) = 949, and 949 / 5 = 189.8. The gap
  // never goes below 16, and blocks are not shrunk to fit. With no blocks the sum is 0 and the
  // divisor 1.
  const gap = Math.max(16, (height - heights.reduce((sum, h) => sum + h, 0)) / (story.length + 1));
  let top = gap;
  // top is carried from one block to the next, so the blocks must be drawn in story order. With
  // gaps of 189.8 a first card starts at 189.8 and the second at 189.8 + 264 + 189.8 = 643.6.
  const body = story
    .map((block, index) => {
      const drawn = drawBlock(block, top, tone);
      top += heights[index] + gap;
      return drawn;
    })
    .join('');
  // SVG paints in document order: the ground first, then the soft circle at the upper right, and
  // the blocks last so that neither covers them.
  return (
    open +
    '<defs>' +
    `<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tone.ground}"/><stop offset="1" stop-color="${tone.groundDeep}"/></linearGradient>` +
    '</defs>' +
    `<rect width="${W}" height="${height}" fill="url(#ground)"/>` +
    `<circle cx="${W - 20}" cy="40" r="90" fill="${tone.soft}" opacity="0.35"/>` +
    body +
    '</svg>'
  );
}

/** Every picture of the sets with its design height. */
export const GROOMING_EVENT_PICTURES = Object.values(GROOMING_EVENT_PICTURE_SETS).flat();

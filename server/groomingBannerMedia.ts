/**
 * The grooming shop list's three banners, drawn here as SVG at the banner's
 * design size: a soft ground in the banner's tone, a label, the headline and
 * the line under it on the left, and a drawn scene on the right (a smiling dog
 * with a heart and a treat, a teddy-cut dog with scissors, a dog in a bath of
 * bubbles). The words come from the shared banner table, so the picture says
 * what the app reads out in its place.
 */
import {
  GROOMING_BANNER_DESIGN,
  GROOMING_BANNER_PICTURES,
  type GroomingBannerPicture,
} from '../src/contract/shared/groomingEventPictures';

export interface Tone {
  ground: string;
  groundDeep: string;
  soft: string;
  accent: string;
}

const INK = '#222222';
const INK_SOFT = '#555555';
const WHITE = '#FFFFFF';

export const BANNER_TONES: Readonly<Record<GroomingBannerPicture['name'], Tone>> = {
  banner4: { ground: '#FFF6F1', groundDeep: '#FFE2D4', soft: '#FFD3BF', accent: '#C2410C' },
  banner2: { ground: '#F3F6FF', groundDeep: '#DCE6FF', soft: '#C9D7FF', accent: '#2F62E0' },
  banner3: { ground: '#F4F9F9', groundDeep: '#DCEBEB', soft: '#C5DDDC', accent: '#527070' },
};

export const FONT =
  "'Noto Sans CJK KR','Noto Sans KR','Apple SD Gothic Neo','Malgun Gothic',sans-serif";

export const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** A face's eyes, nose and smile, centred on the origin. */
const face = (muzzle: string) =>
  [
    `<ellipse cx="0" cy="14" rx="20" ry="15" fill="${muzzle}"/>`,
    `<circle cx="-14" cy="-6" r="4" fill="${INK}"/>`,
    `<circle cx="14" cy="-6" r="4" fill="${INK}"/>`,
    `<circle cx="-12.5" cy="-7.5" r="1.3" fill="${WHITE}"/>`,
    `<circle cx="15.5" cy="-7.5" r="1.3" fill="${WHITE}"/>`,
    `<ellipse cx="0" cy="8" rx="6" ry="4.5" fill="${INK}"/>`,
    `<path d="M-7 16 Q0 23 7 16" stroke="${INK}" stroke-width="2" fill="none" stroke-linecap="round"/>`,
    '<circle cx="-26" cy="10" r="5" fill="#FFB59A" opacity="0.8"/>',
    '<circle cx="26" cy="10" r="5" fill="#FFB59A" opacity="0.8"/>',
  ].join('');

export const heart = (x: number, y: number, size: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${size})" d="M0 4C0-2-9-2-9 4C-9 9-3 12 0 15C3 12 9 9 9 4C9-2 0-2 0 4Z" fill="${fill}"/>`;

export const sparkle = (x: number, y: number, size: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${size})" d="M0-8Q1-1 8 0Q1 1 0 8Q-1 1-8 0Q-1-1 0-8Z" fill="${fill}"/>`;

/** A smiling dog with floppy ears, a heart over it and a treat beside it. */
function fearFreeScene(tone: Tone): string {
  return [
    '<g transform="translate(258 104)">',
    '<ellipse cx="-36" cy="0" rx="13" ry="27" transform="rotate(18 -36 0)" fill="#E9A27F"/>',
    '<ellipse cx="36" cy="0" rx="13" ry="27" transform="rotate(-18 36 0)" fill="#E9A27F"/>',
    `<circle r="40" fill="${WHITE}"/>`,
    face(tone.ground),
    '</g>',
    heart(214, 38, 1.5, '#F26B4A'),
    heart(304, 58, 0.9, '#F79A7B'),
    '<g transform="translate(216 146) rotate(-20)">',
    `<rect x="-14" y="-4" width="28" height="8" rx="4" fill="${WHITE}" stroke="#E9A27F" stroke-width="2"/>`,
    `<circle cx="-15" cy="-4" r="5" fill="${WHITE}" stroke="#E9A27F" stroke-width="2"/>`,
    `<circle cx="-15" cy="4" r="5" fill="${WHITE}" stroke="#E9A27F" stroke-width="2"/>`,
    `<circle cx="15" cy="-4" r="5" fill="${WHITE}" stroke="#E9A27F" stroke-width="2"/>`,
    `<circle cx="15" cy="4" r="5" fill="${WHITE}" stroke="#E9A27F" stroke-width="2"/>`,
    '</g>',
  ].join('');
}

/** A round teddy-cut dog with a pair of scissors and sparkles. */
function styleScene(tone: Tone): string {
  const fur = '#F6E7CC';
  const tufts = Array.from({ length: 10 }, (_, at) => {
    const angle = (at * Math.PI) / 5;
    const x = (31 * Math.cos(angle)).toFixed(1);
    const y = (31 * Math.sin(angle)).toFixed(1);
    return `<circle cx="${x}" cy="${y}" r="13" fill="${fur}"/>`;
  }).join('');
  return [
    '<g transform="translate(260 102)">',
    '<circle cx="-33" cy="-30" r="16" fill="#D9B98F"/>',
    '<circle cx="33" cy="-30" r="16" fill="#D9B98F"/>',
    tufts,
    `<circle r="34" fill="${fur}"/>`,
    face(WHITE),
    '</g>',
    `<g transform="translate(210 46) rotate(-35)" stroke="${tone.accent}" stroke-width="3" fill="none" stroke-linecap="round">`,
    '<circle cx="-8" cy="16" r="6"/>',
    '<circle cx="8" cy="16" r="6"/>',
    '<path d="M-5 11L6-16"/>',
    '<path d="M5 11L-6-16"/>',
    '</g>',
    sparkle(306, 36, 1.2, '#F9C000'),
    sparkle(316, 120, 0.7, '#F9C000'),
    sparkle(208, 136, 0.7, tone.accent),
  ].join('');
}

/** A dog peeking out of a bathtub of bubbles, with a drop of water. */
function hairScene(tone: Tone): string {
  const bubble = (x: number, y: number, r: number) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${WHITE}" stroke="${tone.accent}" stroke-width="1.5" opacity="0.95"/>`;
  return [
    '<g transform="translate(262 86)">',
    '<ellipse cx="-30" cy="-8" rx="11" ry="20" transform="rotate(20 -30 -8)" fill="#B9A48A"/>',
    '<ellipse cx="30" cy="-8" rx="11" ry="20" transform="rotate(-20 30 -8)" fill="#B9A48A"/>',
    `<circle r="32" fill="${WHITE}"/>`,
    '<g transform="translate(0 -4) scale(0.8)">',
    face(tone.ground),
    '</g>',
    '</g>',
    `<rect x="204" y="104" width="116" height="38" rx="18" fill="${WHITE}" stroke="${tone.accent}" stroke-width="2"/>`,
    `<circle cx="222" cy="146" r="4" fill="${tone.accent}"/>`,
    `<circle cx="302" cy="146" r="4" fill="${tone.accent}"/>`,
    bubble(214, 102, 10),
    bubble(232, 96, 8),
    bubble(292, 98, 11),
    bubble(310, 92, 7),
    bubble(228, 58, 5),
    bubble(300, 46, 6),
    bubble(316, 68, 4),
    `<path transform="translate(212 40)" d="M0-12C5-5 8-1 8 4A8 8 0 0 1-8 4C-8-1-5-5 0-12Z" fill="#7FB3B3"/>`,
  ].join('');
}

/** The banners' scenes, each drawn about (200..330, 30..150) of the banner. */
export const SCENES: Readonly<Record<GroomingBannerPicture['name'], (tone: Tone) => string>> = {
  banner4: fearFreeScene,
  banner2: styleScene,
  banner3: hairScene,
};

/** The label's pill, wide enough for its words at 11 units a letter. */
function labelPill(text: string, tone: Tone): string {
  const letters = [...text].filter((c) => c !== ' ').length;
  const blanks = text.length - letters;
  const width = 20 + letters * 11 + blanks * 4;
  return [
    `<rect x="20" y="20" width="${width}" height="22" rx="11" fill="${tone.accent}"/>`,
    `<text x="${20 + width / 2}" y="35" font-size="11" font-weight="700" text-anchor="middle" fill="${WHITE}">${escapeXml(text)}</text>`,
  ].join('');
}

/** The SVG of one banner of the table. */
export function drawGroomingBanner(picture: GroomingBannerPicture): string {
  const { width, height } = GROOMING_BANNER_DESIGN;
  const tone = BANNER_TONES[picture.name];
  const [first, second] = picture.headline;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="${FONT}">`,
    '<defs>',
    `<linearGradient id="ground" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${tone.ground}"/><stop offset="1" stop-color="${tone.groundDeep}"/></linearGradient>`,
    '</defs>',
    `<rect width="${width}" height="${height}" fill="url(#ground)"/>`,
    `<circle cx="268" cy="100" r="70" fill="${tone.soft}" opacity="0.7"/>`,
    `<circle cx="322" cy="8" r="30" fill="${tone.soft}" opacity="0.5"/>`,
    labelPill(picture.label, tone),
    `<text x="20" y="74" font-size="21" font-weight="700" fill="${INK}">${escapeXml(first)}</text>`,
    `<text x="20" y="101" font-size="21" font-weight="700" fill="${INK}">${escapeXml(second)}</text>`,
    `<text x="20" y="130" font-size="12" fill="${INK_SOFT}">${escapeXml(picture.subline)}</text>`,
    SCENES[picture.name](tone),
    '</svg>',
  ].join('');
}

const BANNERS = new Map(
  GROOMING_BANNER_PICTURES.map((picture) => [`${picture.name}.svg`, picture]),
);
const drawn = new Map<string, string>();

/** The banner a file name names ("banner4.svg"), drawn once; none for any other name. */
export function groomingBannerFile(file: string): string | undefined {
  const picture = BANNERS.get(file);
  if (!picture) return undefined;
  let svg = drawn.get(file);
  if (!svg) {
    svg = drawGroomingBanner(picture);
    drawn.set(file, svg);
  }
  return svg;
}

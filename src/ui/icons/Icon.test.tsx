import { ICON_NAMES, iconMarkup } from './Icon';

describe('the line icons', () => {
  it.each(ICON_NAMES)('%s is one well-formed picture in the colour it is given', (name) => {
    const markup = iconMarkup(name, '#123456');
    expect(markup.startsWith('<svg ')).toBe(true);
    expect(markup.endsWith('</svg>')).toBe(true);
    expect(markup.match(/<svg /g)).toHaveLength(1);
    // Every mark is drawn in the given colour, never a colour of its own.
    expect(markup.match(/#[0-9a-f]{3,8}/gi)?.every((colour) => colour === '#123456')).toBe(true);
    // Inside: only closed path and circle marks.
    const inside = markup.replace(/^<svg [^<>]*>|<\/svg>$/g, '');
    expect(inside).toMatch(/^(<(path|circle) [^<>]*\/>)+$/);
  });
});

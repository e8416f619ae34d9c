/*
 * Checks three lookups on an event name: the content stored for it, the event type built for a
 * picture's download, and whether it has the form of a record's id.
 */
import { downloadEventType, eventContentOf, namesAProduct } from './eventContent';

describe('the event page content', () => {
  it.each([
    ['pomi_hotel', { hotel: true, downloadable: false, pictures: 1 }],
    ['wallpaper', { hotel: false, downloadable: true, pictures: 2 }],
    ['place_review', { hotel: false, downloadable: false, pictures: 1 }],
  ])('%s shows its own content', (name, expected) => {
    const content = eventContentOf(name)!;
    expect({
      hotel: content.hotel,
      downloadable: content.downloadable,
      pictures: content.pictures.length,
    }).toEqual(expected);
  });

  // A plain index would find "toString" and "__proto__" on the object's prototype, so these two
  // rows hold only through the own-property check in eventContentOf.
  it.each(['banner_winter_notice', 'toString', '__proto__', ''])(
    'an unknown name %p has none',
    (name) => {
      expect(eventContentOf(name)).toBeUndefined();
    },
  );

  it('names each picture’s download by its event and place', () => {
    expect(downloadEventType('wallpaper', 0)).toBe('wallpaper_download_1');
  });

  // The pattern is anchored at both ends and ignores case: 23 digits fail, and so does a full id
  // with a path behind it.
  it.each([
    ['6510c1d2e4b0a1b2c3f10002', true],
    ['6510C1D2E4B0A1B2C3F10002', true],
    ['pomi_weekly_discount', false],
    ['banner_winter_notice', false],
    ['6510c1d2e4b0a1b2c3f1000', false],
    ['6510c1d2e4b0a1b2c3f10002/../x', false],
    ['', false],
  ])('%p names a product to ask for: %p', (name, product) => {
    expect(namesAProduct(name)).toBe(product);
  });
});

import { downloadEventType, eventContentOf } from './eventContent';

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

  it.each(['banner_winter_notice', 'toString', '__proto__', ''])(
    'an unknown name %p has none',
    (name) => {
      expect(eventContentOf(name)).toBeUndefined();
    },
  );

  it('names each picture’s download by its event and place', () => {
    expect(downloadEventType('wallpaper', 0)).toBe('wallpaper_download_1');
  });
});

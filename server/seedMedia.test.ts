/*
 * Checks over HTTP that the test service serves the pictures and videos its seed data names, with
 * the right type, size and variety. The tests collect addresses from the serialized service state
 * and from API answers, fetch them through `app.inject`, and compare the returned bytes with the
 * size tables and with each other. `designedPictureOf` links the two sides: it turns a folder and
 * a name into the key under which a picture's size is found. The tests share one harness and only
 * read from it. Refused addresses, byte ranges and the host written into answers are covered as
 * well.
 */
import { IDS } from './seed/ids';
import { PET_IDS } from './seed/pets';
import { GUIDE_VIDEO_PATH, SERVICE_AREA_PICTURE_PATH, SEED_VIDEO_PATH } from './seedMedia';
import {
  designedPictureOf,
  DRAWN_PICTURES,
  HOME_PICTURE_SIZES,
  SEED_PICTURE_SIZES,
} from './seedPictures';
import { useTestService } from './testing';

const PNG_SIGNATURE = '89504e470d0a1a0a';

describe('the pictures of the seed data', () => {
  const harness = useTestService();

  it.each([
    '/seed-media/petsitters/p4h8q2.png',
    '/seed-media/pets/walk-park.png',
    SERVICE_AREA_PICTURE_PATH,
  ])('%s is a picture the service draws itself', async (url) => {
    const response = await harness.service.app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.rawPayload.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
  });

  /** The width and height a PNG's header gives. */
  const sizeOf = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  // Looks a size up in order: an entry in `DRAWN_PICTURES` wins, then home pictures go by their
  // name, and the rest share one size per folder. So `pets/pet-3`, unless drawn separately, takes
  // `SEED_PICTURE_SIZES.pets`.
  const sizeOfDesigned = (key: string) => {
    const [folder, name] = key.split('/');
    if (DRAWN_PICTURES[key]) return DRAWN_PICTURES[key].size;
    return folder === 'home' ? HOME_PICTURE_SIZES[name] : SEED_PICTURE_SIZES[folder];
  };

  it('every seed picture the seed and the home answers name is a designed PNG of its kind’s size', async () => {
    // `JSON.stringify` writes a Map or a Set as `{}`, which would silently drop the addresses held
    // inside. This replacer turns them into arrays first, and the replacer then runs on the nested
    // values too.
    const mapsAsLists = (_key: string, value: unknown) =>
      value instanceof Map ? [...value.entries()] : value instanceof Set ? [...value] : value;
    const texts = [JSON.stringify(harness.service.state(), mapsAsLists)];
    for (const url of [
      `/api/users/${IDS.USER}/appmain`,
      `/api/users/${IDS.USER}/mileageevents`,
      '/api/stories',
      '/api/bookings/reviews',
      '/api/hotels/promotion',
      '/api/groomingshops',
    ]) {
      texts.push((await harness.call('GET', url, IDS.USER)).body);
    }
    // The Set fetches an address once however often it is named. `places` is absent from the
    // folder list because those pictures have a test of their own below.
    const addresses = new Set(
      texts.flatMap((text) =>
        [
          ...text.matchAll(
            /\/seed-media\/(?:pets|petsitters|training|grooming|home|qna)\/[a-z0-9-]+\.png/g,
          ),
        ].map((m) => m[0]),
      ),
    );
    // Guards the loop below: if the pattern stopped matching, the loop would run zero times and
    // the test would pass without checking anything.
    expect(addresses.size).toBeGreaterThan(40);
    for (const address of addresses) {
      const response = await harness.service.app.inject({ method: 'GET', url: address });
      // The address is compared with itself so that a failure message tells which picture broke.
      expect([address, response.statusCode, response.headers['content-type']]).toEqual([
        address,
        200,
        'image/png',
      ]);
      // `/seed-media/pets/walk-park.png` splits into an empty string, `seed-media`, `pets` and
      // `walk-park.png`; dropping two leaves the folder and the file, and `slice(0, -4)` cuts
      // `.png`.
      const [kind, file] = address.split('/').slice(2);
      const key = designedPictureOf(kind, file.slice(0, -4));
      expect([address, ...sizeOf(response.rawPayload)]).toEqual([address, ...sizeOfDesigned(key)]);
    }
  });

  it.each([
    // The home's own pictures under their names, at twice the size the home draws them.
    ['home', 'banner-hotel', 'home/banner-hotel'],
    ['home', 'magazine-1', 'home/magazine-1'],
    ['home', 'author-2', 'people/person-'],
    ['home', 'live-3', 'pets/pet-'],
    ['home', 'event-blog', 'home/event'],
    ['home', 'unknown', 'home/generic'],
    // Portraits are people, never a pet or a stripe; pets are dogs or cats by name.
    ['petsitters', 'p4h8q2', 'people/person-'],
    ['petsitters', 'ps-1', 'people/person-'],
    ['training', 'gangnam-profile', 'people/person-'],
    ['grooming', 'groomer-harin', 'people/person-'],
    ['grooming', 'groomer-jiu', 'people/person-'],
    ['petsitters', 'business-card', 'scenes/certificate'],
    ['petsitters', 'haneul-house-1', 'scenes/house'],
    ['petsitters', 'page-main-01', 'people/person-'],
    ['petsitters', 'page-photo-2', 'pets/pet-'],
    ['pets', 'walk-park', 'scenes/park'],
    ['pets', 'walk-trail', 'scenes/walk'],
    ['pets', 'nabi-meal', 'scenes/meal'],
    ['pets', 'new-cat', 'pets/pet-'],
    ['grooming', 'report-after', 'grooming/report-after'],
    ['grooming', 'shop1-main', 'grooming/shop1-main'],
    ['grooming', 'shop12-outside', 'grooming/shop12-outside'],
    ['training', 'puppy', 'training/puppy'],
    // The board's question photos show the asker's pet or the scene they name.
    ['qna', 'question-10', 'pets/pet-'],
    ['qna', 'bori-walk', 'scenes/walk'],
  ])('%s/%s is drawn as %s…', (kind, name, expected) => {
    // The expected value is a prefix, so a row ending in `person-` or `pet-` accepts whichever
    // numbered variant the name maps to, while a full key pins the picture.
    expect(designedPictureOf(kind, name).startsWith(expected)).toBe(true);
  });

  it('every shop of the list has first pictures of its own, unlike every other shop', async () => {
    const shops = (
      await harness.call('GET', '/api/groomingshops?sort=distance', IDS.USER)
    ).json() as {
      imageExtra?: {
        mainImage?: string;
        portfolio?: string[];
        externalImageVideos?: { image?: string }[];
      };
    }[];
    expect(shops.length).toBeGreaterThanOrEqual(12);
    // A card's first picture: the main one, else the first of the portfolio, else the outside one.
    const outsides = shops.map((shop) => shop.imageExtra?.externalImageVideos?.[0]?.image ?? '');
    // `??` falls through only on null or undefined, so an empty `mainImage` would be kept as the
    // first slide.
    const firstSlides = shops.map(
      (shop, index) =>
        shop.imageExtra?.mainImage ?? shop.imageExtra?.portfolio?.[0] ?? outsides[index],
    );
    for (const addresses of [firstSlides, outsides]) {
      const bodies = await Promise.all(
        addresses.map(async (address) => {
          // Parsing against a base accepts both absolute and relative addresses; only the path is
          // passed on, since the request goes straight into the app.
          const response = await harness.service.app.inject({
            method: 'GET',
            url: new URL(address, 'http://localhost').pathname,
          });
          expect([address, response.statusCode]).toEqual([address, 200]);
          // Base64 strings let the Set compare contents; Buffers would count as distinct objects
          // even with equal bytes.
          return response.rawPayload.toString('base64');
        }),
      );
      expect(new Set(bodies).size).toBe(shops.length);
    }
  });

  it.each(['nabi', 'new-cat', 'cat-2', PET_IDS.NABI])(
    "a cat's name, or the id of a cat of the seed, (%s) gets a cat",
    (name) => {
      expect(['pets/pet-3', 'pets/pet-4']).toContain(designedPictureOf('pets', name));
    },
  );

  it('every place and hotel photo the seed names is a designed picture: each place its own signboard, each kind of place its own scenes', async () => {
    const state = harness.service.state();
    // Fetches a picture and fails with its address unless it comes back as a PNG, so the
    // comparisons below never run on an error body.
    const bytesOf = async (address: string) => {
      const response = await harness.service.app.inject({ method: 'GET', url: address });
      expect([address, response.statusCode, response.headers['content-type']]).toEqual([
        address,
        200,
        'image/png',
      ]);
      return response.rawPayload;
    };
    const addresses = new Set(
      [
        ...JSON.stringify([state.places, state.hotels]).matchAll(
          /\/seed-media\/places\/[a-z0-9-]+\.png/g,
        ),
      ].map((m) => m[0]),
    );
    expect(addresses.size).toBeGreaterThan(60);
    for (const address of addresses) {
      const bytes = await bytesOf(address);
      // Place folders hold three sizes: names with `/visit-` use the pet size, names with
      // `/event-weekly` are 686 by 180, and the rest use the places size.
      const expected = /\/visit-/.test(address)
        ? SEED_PICTURE_SIZES.pets
        : /\/event-weekly/.test(address)
          ? [686, 180]
          : SEED_PICTURE_SIZES.places;
      expect([address, ...sizeOf(bytes)]).toEqual([address, ...expected]);
    }
    // Returns the photo at one position for the places in state order, which keeps the result
    // aligned with `state.places.places` when it is indexed below.
    const photos = (index: number) =>
      state.places.places.map((place) => place.imageExtra.externalImageVideos[index]?.image ?? '');
    // No two places share their first picture; hotels neither.
    const firsts = await Promise.all(photos(0).map(bytesOf));
    expect(new Set(firsts.map((bytes) => bytes.toString('base64'))).size).toBe(firsts.length);
    const hotelFirsts = await Promise.all(
      state.hotels.items.map((hotel) =>
        bytesOf(hotel.imageExtra.externalImageVideos[0].image ?? ''),
      ),
    );
    expect(new Set(hotelFirsts.map((bytes) => bytes.toString('base64'))).size).toBe(
      hotelFirsts.length,
    );
    // The second photos are the scenes of each place's kind: one kind, one picture; two kinds, two.
    const seconds = state.places.places.map((place, index) => ({
      kind: place.types[0],
      address: photos(1)[index],
    }));
    const byKind = new Map<string, Set<string>>();
    for (const { kind, address } of seconds) {
      const text = (await bytesOf(address)).toString('base64');
      // `Set.add` returns the set itself, so the first place of a kind stores a new set and later
      // ones extend it. Two places with identical second photos leave one entry.
      byKind.set(kind, (byKind.get(kind) ?? new Set()).add(text));
    }
    expect([...byKind.values()].every((pictures) => pictures.size === 1)).toBe(true);
    // Taking the first entry stands for the whole kind only because the check above proved each
    // set has exactly one. With three kinds, three different scenes must remain.
    const scenes = [...byKind.values()].map((pictures) => [...pictures][0]);
    expect(new Set(scenes).size).toBe(scenes.length);
  });

  it('the service area is the designed map, at twice its sheet width', async () => {
    const response = await harness.service.app.inject({
      method: 'GET',
      url: SERVICE_AREA_PICTURE_PATH,
    });
    expect(sizeOf(response.rawPayload)).toEqual([...SEED_PICTURE_SIZES.map]);
  });

  // The rows cover an unknown folder, a name whose `%2F` decodes to slashes leading out of the
  // folder, and an extension other than `.png`.
  it.each([
    '/seed-media/other/a.png',
    '/seed-media/pets/..%2F..%2Fapp.ts',
    '/seed-media/pets/a.jpg',
  ])('refuses %s', async (url) => {
    expect((await harness.service.app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });

  it('answers name the pictures as addresses of this service, never of an outside host', async () => {
    const response = await harness.call('GET', `/api/users/${IDS.USER}/wishes`, IDS.USER);
    const text = response.body;
    expect(text).toContain(`"${harness.service.app.uploads.baseUrl()}/seed-media/petsitters/`);
    // The lookahead rejects a quoted http or https image address unless its host begins with
    // `localhost`, so a base URL written as a numeric IP would fail here.
    expect(text).not.toMatch(/"https?:\/\/(?!localhost)[^"]*\.(png|jpe?g)"/);
  });

  describe('the booking preview videos', () => {
    const getVideo = (name: string, headers: Record<string, string> = {}) =>
      harness.service.app.inject({ method: 'GET', url: `${SEED_VIDEO_PATH}${name}`, headers });

    it.each([
      `${SEED_VIDEO_PATH}booking_preview_visit.mp4`,
      `${SEED_VIDEO_PATH}booking_preview_walk.mp4`,
      `${SEED_VIDEO_PATH}booking_preview_chat.mp4`,
      `${SEED_VIDEO_PATH}booking_preview_card.mp4`,
      ...[1, 2, 3, 4].map((slide) => `${GUIDE_VIDEO_PATH}review_${slide}.mp4`),
    ])('%s is a short MP4 the service keeps', async (url) => {
      const response = await harness.service.app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toBe('video/mp4');
      // An MP4 opens with a four-byte box length followed by the box type, hence `ftyp` at bytes 4
      // to 7.
      expect(response.rawPayload.subarray(4, 8).toString('ascii')).toBe('ftyp');
      expect(response.rawPayload.length).toBeLessThan(20_000);
    });

    it('answers a byte range, as video players ask for one', async () => {
      const response = await getVideo('booking_preview_visit.mp4', { range: 'bytes=0-99' });
      expect(response.statusCode).toBe(206);
      // Both ends of a byte range are inclusive, so `0-99` is 100 bytes.
      expect(response.rawPayload.length).toBe(100);
    });

    it.each(['other.mp4', '..%2Fseed%2Fids.ts', '..%2F..%2Fpackage.json'])(
      'refuses %s',
      async (name) => {
        // Each name is tried under both video paths, since either one must refuse files outside
        // its own set.
        expect((await getVideo(name)).statusCode).toBe(404);
        const guide = await harness.service.app.inject({
          method: 'GET',
          url: `${GUIDE_VIDEO_PATH}${name}`,
        });
        expect(guide.statusCode).toBe(404);
      },
    );
  });
});

/*
 * Covers sharing a finished walk's card: the public link, the one-time feed share with its points,
 * the framed picture and the deletion of a clip. Requests go through the test service under a
 * chosen account, and the results are checked both in the answers and in the service state. Tests
 * that need recorded photos or clips lay the walk first. The last group calls the picture source
 * check directly, without a service.
 */
import { IDS } from '../seed/ids';
import { BOOKING_IDS } from '../seed/requests';
import { useTestService } from '../testing';

import { FEED_SHARE_GRANT_TYPE, LIVE_CARD_SHARE_MESSAGES, ownPictureSource } from './liveCardShare';

const WALK = BOOKING_IDS.COMPLETED_WALK;
const UNFINISHED = BOOKING_IDS.LONG_VISIT;

describe('live card sharing', () => {
  const harness = useTestService({ devControls: true });
  const state = () => harness.service.state();
  const share = (accountId: string, bookingId: string, payload?: object) =>
    harness.call('POST', `/api/bookings/${bookingId}/share`, accountId, payload);
  // Fills the walk with photo events and clips through a dev route. Without this call the walk has
  // no image events, which the main picture test relies on.
  const layWalk = () =>
    harness.service.app.inject({
      method: 'POST',
      url: '/__dev/live-card-share/walk',
      payload: { bookingId: WALK },
    });
  // Events hold paths, while the share requests name pictures by full address, so the base URL is
  // put in front. The order is that of the recorded events.
  const walkPhotos = () =>
    state()
      .petsitterLive.lives.get(WALK)!
      .walkEvents.filter((event) => event.type === 'image')
      .map((event) => `${harness.service.app.uploads.baseUrl()}${event.image}`);

  it('makes the public link once and keeps its code', async () => {
    const first = await share(IDS.USER, WALK);
    expect(first.statusCode).toBe(200);
    const code = first.json().shareLiveCardExtra.linkCode as string;
    expect(code).toMatch(/^[A-Za-z0-9_-]{22}$/);
    // A second share must answer the same code, or a link already passed on would stop matching
    // the card.
    expect((await share(IDS.USER, WALK)).json().shareLiveCardExtra.linkCode).toBe(code);
  });

  it('shares to the feed once, with the chosen pictures in order, and grants the points once', async () => {
    await layWalk();
    const [start, park] = walkPhotos();
    expect(
      (
        await harness.call('POST', `/api/bookings/${WALK}/sharevalidates`, IDS.USER, {
          type: 'app',
        })
      ).statusCode,
    ).toBe(200);

    // The pictures are sent in the reverse of their recorded order, so the equal list below proves
    // that the caller's order is kept.
    const shared = await share(IDS.USER, WALK, { type: 'app', shareImages: [park, start] });
    expect(shared.statusCode).toBe(200);
    expect(shared.json().shareLiveCardExtra).toMatchObject({
      appSharedAt: expect.any(String),
      appCode: expect.any(String),
      appImages: [park, start],
    });
    expect(state().home.liveCards[0]._id).toBe(WALK);

    // The repeat names a valid picture of the card, so the refusal can only be about the earlier
    // share. The validation route must give the same message.
    const again = await share(IDS.USER, WALK, { type: 'app', shareImages: [park] });
    expect(again.statusCode).toBe(400);
    expect(again.json().errors[0].message).toBe(LIVE_CARD_SHARE_MESSAGES.ALREADY_SHARED);
    const check = await harness.call('POST', `/api/bookings/${WALK}/sharevalidates`, IDS.USER, {
      type: 'app',
    });
    expect(check.json().errors[0].message).toBe(LIVE_CARD_SHARE_MESSAGES.ALREADY_SHARED);
    // Counted after the refused repeat: a second grant for the same card would make this two.
    const grants = state().profile.mileages.filter(
      (grant) => grant.accountId === IDS.USER && grant.type === FEED_SHARE_GRANT_TYPE,
    );
    expect(grants).toHaveLength(1);
  });

  it.each([
    ['no pictures', []],
    ['a picture of another card', ['http://localhost:80/seed-media/pets/elsewhere.png']],
    ['an outside address', ['https://example.com/walk-park.png']],
  ])('refuses a feed share with %s and leaves the card unshared', async (_case, shareImages) => {
    // The walk has pictures to choose from, so each refusal is due to the submitted list and not
    // to a card without photos.
    await layWalk();
    expect((await share(IDS.USER, WALK, { type: 'app', shareImages })).statusCode).toBe(400);
    // The optional chaining accepts either no share record at all or one without a feed date; both
    // mean the card is unshared.
    expect(state().liveCards.shares.get(WALK)?.appSharedAt).toBeUndefined();
  });

  it('offers a card whose only picture is its main image, and shares that picture to the feed', async () => {
    // The walk was recorded without a photo; the petsitter writes the card with a main picture.
    const posted = await harness.call('POST', `/api/bookings/${WALK}/report`, IDS.PETSITTER, {
      mainImage: '/seed-media/pets/walk-main.png',
      report: '보리가 공원을 천천히 걸었어요.',
      reportType: 'basic',
    });
    expect(posted.statusCode).toBe(200);

    const read = (await harness.call('GET', `/api/bookings/${WALK}`, IDS.USER)).json();
    // The report was posted with a bare path, but the booking is read back with a full address,
    // and that full form is what the share takes.
    const mainImage = `${harness.service.app.uploads.baseUrl()}/seed-media/pets/walk-main.png`;
    expect(read).toMatchObject({ mainImage, report: '보리가 공원을 천천히 걸었어요.' });
    // The events travel as a JSON string inside the answer, so they are parsed before filtering.
    // The empty result confirms that the main picture is the only one.
    const events = JSON.parse(read.bookingLive.walkEvents) as { type: string }[];
    expect(events.filter((event) => event.type === 'image')).toEqual([]);

    const shared = await share(IDS.USER, WALK, { type: 'app', shareImages: [mainImage] });
    expect(shared.statusCode).toBe(200);
    expect(shared.json().shareLiveCardExtra.appImages).toEqual([mainImage]);
    const grants = state().profile.mileages.filter(
      (grant) => grant.accountId === IDS.USER && grant.type === FEED_SHARE_GRANT_TYPE,
    );
    expect(grants).toHaveLength(1);
  });

  it('lets only the booking user share a finished card', async () => {
    // The booking's petsitter is refused with 403, while an unrelated user gets 404, as if the
    // booking did not exist.
    expect((await share(IDS.PETSITTER, WALK)).statusCode).toBe(403);
    expect((await share(IDS.USER_2, WALK)).statusCode).toBe(404);
    const early = await share(IDS.USER, UNFINISHED);
    expect(early.json().errors[0].message).toBe(LIVE_CARD_SHARE_MESSAGES.NOT_COMPLETED);
  });

  it('frames only a picture of its own storage and answers Base64 or the stored address', async () => {
    await layWalk();
    const [photo] = walkPhotos();
    const frame = {
      frameType: 'walk_1',
      frameColor: '#FFFFFF',
      folder: 'instagram_share',
      type: 'walkpath',
    };
    const preview = await share(IDS.USER, WALK, {
      ...frame,
      imageUrl: photo,
      outputType: 'base64',
    });
    expect(preview.statusCode).toBe(200);
    // The preview body is Base64 text. Bytes 1 to 3 of a PNG file spell "PNG"; byte 0 is not a
    // letter, so the slice starts after it.
    const previewBytes = Buffer.from(preview.body, 'base64');
    expect(previewBytes.subarray(1, 4).toString()).toBe('PNG');
    const stored = await share(IDS.USER, WALK, {
      ...frame,
      imageUrl: photo,
      outputType: 'imageUrl',
    });
    // The framed picture is stored anew in the caller's share folder, and serves what was previewed.
    const imageName = stored.json().imageName as string;
    expect(imageName).not.toBe(photo);
    // The answer is a full address, but the request below needs just its path.
    const storedPath = new URL(imageName).pathname;
    expect(storedPath).toMatch(new RegExp(`^/uploads/instagram_share/${IDS.USER}/[^/]+\\.png$`));
    const served = await harness.service.app.inject({ method: 'GET', url: storedPath });
    expect(served.statusCode).toBe(200);
    // Equal bytes mean that framing the same photo twice gives the same picture, so the preview
    // shows exactly what gets stored.
    expect(served.rawPayload.equals(previewBytes)).toBe(true);

    // One address is a foreign host and the other a local file scheme; both must be refused with
    // the picture source message.
    for (const imageUrl of ['http://169.254.169.254/latest/meta-data', 'file:///etc/passwd']) {
      const refused = await share(IDS.USER, WALK, { ...frame, imageUrl, outputType: 'base64' });
      expect(refused.json().errors[0].message).toBe(LIVE_CARD_SHARE_MESSAGES.PICTURE_SOURCE);
    }
    // The photo is one that was accepted above, so the frame type alone causes this error.
    const wrongFrame = await share(IDS.USER, WALK, {
      ...frame,
      frameType: 'walk_9',
      imageUrl: photo,
      outputType: 'base64',
    });
    expect(wrongFrame.json().errors[0].message).toBe(LIVE_CARD_SHARE_MESSAGES.FRAME);
  });

  it('deletes a clip of the signed-in user only, keeping it listed as deleted', async () => {
    await layWalk();
    const clip = state().petsitterLive.lives.get(WALK)!.videos[1].video;
    // The body names the user in both calls and only the signed-in account changes, so the 403
    // shows that naming the owner in the body gives no right to delete.
    const del = (accountId: string) =>
      harness.call('DELETE', `/api/bookings/${WALK}/videos`, accountId, {
        accountId: IDS.USER,
        video: clip,
      });
    // The refused attempt comes first, while no clip is marked, so the check after it can prove
    // that nothing changed.
    expect((await del(IDS.PETSITTER)).statusCode).toBe(403);
    expect(
      state()
        .petsitterLive.lives.get(WALK)!
        .videos.every((entry) => !entry.deletedAt),
    ).toBe(true);
    expect((await del(IDS.USER)).statusCode).toBe(200);
    const videos = state().petsitterLive.lives.get(WALK)!.videos;
    // Deletion sets a mark and leaves the entry in place: one clip of three carries deletedAt and
    // the list keeps its length.
    expect(videos.filter((entry) => entry.deletedAt)).toHaveLength(1);
    expect(videos).toHaveLength(3);
  });
});

describe('pictures the framed share may read', () => {
  const ORIGINS = ['http://127.0.0.1:4000'];
  const OWNER = 'aaaaaaaaaaaaaaaaaaaaaaaa';
  // The upload cases vary one part at a time, first the account and then the folder, to show that
  // both must match. "%2e%2e" is the encoded form of "..", which URL parsing treats as a step up.
  it.each([
    ['a seed picture', 'http://127.0.0.1:4000/seed-media/pets/walk-park.png', 'seed'],
    [
      "the caller's share upload",
      `http://127.0.0.1:4000/uploads/instagram_share/${OWNER}/ab12-photo.jpg`,
      'upload',
    ],
    [
      "another account's upload",
      'http://127.0.0.1:4000/uploads/instagram_share/bbbbbbbbbbbbbbbbbbbbbbbb/ab12-photo.jpg',
      null,
    ],
    [
      'an upload of another folder',
      `http://127.0.0.1:4000/uploads/pet/${OWNER}/ab12-photo.jpg`,
      null,
    ],
    ['another host', 'http://10.0.0.8:4000/seed-media/pets/walk-park.png', null],
    ['a climbing path', 'http://127.0.0.1:4000/seed-media/pets/%2e%2e/x.png', null],
    ['a query', 'http://127.0.0.1:4000/seed-media/pets/walk-park.png?u=http://x', null],
    ['not an address', 'walk-park.png', null],
  ])('%s', (_case, address, kind) => {
    // A refused address gives no source, so its missing kind is turned into null to compare with
    // the table.
    expect(ownPictureSource(address, ORIGINS, OWNER)?.kind ?? null).toBe(kind);
  });
});

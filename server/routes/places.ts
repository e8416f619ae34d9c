/**
 * The places: the place record with its tag reviews, nearby places and the
 * caller's wish mark; tag reviews written and listed; visitor photos deleted
 * by their own poster; new-place and correction requests. Also the place and
 * hotel list pages the app shows in its web view, and the places' pictures.
 */

import { HTTP_STATUS } from '../../src/contract/codes';
import { defineRoutes } from '../registry';
import { HOTEL_SCENES } from '../seed/hotels';
import {
  createPlacesState,
  PLACE_PICTURE_KINDS,
  PLACE_PICTURE_PATH,
  PLACE_SCENES_PER_KIND,
  type SeedPlace,
} from '../seed/places';
import { designedPictureOf, keptPictureIfAny } from '../seedPictures';
import type { ServiceContext, ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { flag, requireAccount } from './access';
import { listedHotels } from './hotels';
import {
  NEAR_PLACES,
  NOTE_MAX,
  PLACE_MESSAGES,
  REQUEST_TEXT_MAX,
  SHOWN_TAG_REVIEWS,
  distance,
  fileRequest,
  findPlace,
  isPlaceWish,
  listedReview,
  placeCopy,
  refuse,
  requestText,
  requireUser,
  reviewFromBody,
  reviewsOf,
  visitImages,
} from './placeRecords';
import { INITIAL_DATA_SCRIPT, WEB_VIEW_PAGE_HEADERS, webViewPage } from './webViewPages';
export { addPlaceWish } from './placeRecords';

export const placesRoutes = defineRoutes({
  getPlace: {
    // The visitor photos are always part of the answer; the reviews, nearby places and wish mark
    // are added only when their query flag is set, and are otherwise missing rather than empty or
    // false.
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const place = findPlace(ctx.state, ctx.params.placeId);
      // The lines below assign fields to the answer, so it must be a copy; on the stored place
      // those fields would stay and show up for other callers.
      const answer = placeCopy(place);
      answer.visitImages = visitImages(ctx.state, place._id);
      if (flag(ctx.query.with_tagreview))
        answer.placeTagReviews = reviewsOf(ctx.state, place._id)
          .slice(0, SHOWN_TAG_REVIEWS)
          .map((review) => listedReview(ctx.state, review));
      // `filter` takes out the place itself, which would otherwise rank first at distance 0, and
      // gives a new array that can be sorted without reordering the store. Cutting the list before
      // copying means that at most `NEAR_PLACES` places are cloned.
      if (flag(ctx.query.with_nearplace))
        answer.nearPlaces = ctx.state.places.places
          .filter((other) => other._id !== place._id)
          .sort(
            (a, b) =>
              distance(a.address.location, place.address.location) -
              distance(b.address.location, place.address.location),
          )
          .slice(0, NEAR_PLACES)
          .map(placeCopy);
      if (flag(ctx.query.with_wish)) answer.wish = isPlaceWish(ctx.state, account._id, place._id);
      return answer;
    },
  },

  getPlaceReviews: {
    handler: (ctx) => {
      requireAccount(ctx);
      // Looked up only so that an unknown place answers 404 instead of an empty list.
      const place = findPlace(ctx.state, ctx.params.placeId);
      return reviewsOf(ctx.state, place._id).map((review) => listedReview(ctx.state, review));
    },
  },

  postPlaceReviews: {
    // Only user accounts may write reviews, while the report routes below accept an account of any
    // type. The review is stored once all checks and photo lookups have passed, so a refused
    // request leaves nothing behind, and the answer has the same form as an entry in the list.
    handler: async (ctx) => {
      const account = requireUser(ctx);
      const place = findPlace(ctx.state, ctx.params.placeId);
      const review = await reviewFromBody(ctx, account, place);
      ctx.state.places.reviews.push(review);
      return listedReview(ctx.state, review);
    },
  },

  deletePlaceVisitImage: {
    handler: (ctx) => {
      const account = requireUser(ctx);
      const place = findPlace(ctx.state, ctx.params.placeId);
      // The photo is searched for within this place only, so the id of a photo posted at another
      // place ends in a 404.
      const review = ctx.state.places.reviews.find(
        (entry) =>
          entry.placeId === place._id &&
          entry.images.some((image) => image._id === ctx.params.imageId),
      );
      if (!review) return refuse(PLACE_MESSAGES.NOT_FOUND, HTTP_STATUS.NOT_FOUND);
      // The account is compared after the photo is found, so a photo that does not exist gives 404
      // and one posted by somebody else gives 403.
      if (review.accountId !== account._id) refuse(PLACE_MESSAGES.NOT_YOURS, HTTP_STATUS.FORBIDDEN);
      // Only the photo goes. The review keeps its text and tags and stays listed even when its
      // last photo is deleted.
      review.images = review.images.filter((image) => image._id !== ctx.params.imageId);
      return { ok: true };
    },
  },

  postPlaceReport: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      // The name is checked before the address, so a request lacking both is told about the name.
      const title = requestText(ctx.body.title, PLACE_MESSAGES.NEW_TITLE, REQUEST_TEXT_MAX);
      const address = requestText(ctx.body.address, PLACE_MESSAGES.NEW_ADDRESS, REQUEST_TEXT_MAX);
      return fileRequest(ctx.state, account, { kind: 'new', title, address });
    },
  },

  updatePlaceReport: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      // The place is looked up before the note is read: an unknown place answers 404 even if the
      // note is blank as well.
      const place = findPlace(ctx.state, ctx.params.placeId);
      const note = requestText(ctx.body.note, PLACE_MESSAGES.NOTE, NOTE_MAX);
      return fileRequest(ctx.state, account, { kind: 'place', targetId: place._id, note });
    },
  },

  updateHotelReport: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      // Hotels live in their own part of the state, so `findPlace` cannot serve here. The request
      // is filed in the same list as those for places, told apart by its `kind`.
      const hotel = ctx.state.hotels.items.find((entry) => entry._id === ctx.params.hotelId);
      if (!hotel) return refuse(PLACE_MESSAGES.HOTEL_NOT_FOUND, HTTP_STATUS.NOT_FOUND);
      const note = requestText(ctx.body.note, PLACE_MESSAGES.NOTE, NOTE_MAX);
      return fileRequest(ctx.state, account, { kind: 'hotel', targetId: hotel._id, note });
    },
  },
});

// ── Pictures ─────────────────────────────────────────────────────────────

/**
 * The kept picture of a seed place or hotel picture name (server/media/pictures, drawn with
 * their words by scripts/make-seed-pictures.mjs): a place's first photo is its signboard with
 * its name, the others scenes of its kind with their captions; a hotel's first photo is its
 * signboard, the others hotel and room scenes; visitor photos are pets. None for another name.
 */
export function placePictureKey(places: readonly SeedPlace[], name: string): string | undefined {
  // The first number is the place and the second the photo. Both patterns are anchored, so a name
  // with anything before or after the numbers falls through to the later cases.
  const place = /^place-(\d+)-(\d+)$/.exec(name);
  if (place) {
    if (place[2] === '1') return `places/place-${place[1]}`;
    // The name alone does not tell the kind of place, so the place showing this picture is looked
    // up by the end of the address. The slash in front makes the whole file name match, not just
    // its tail.
    const owner = places.find((candidate) =>
      candidate.imageExtra.externalImageVideos.some((media) =>
        media.image?.endsWith(`/${name}.png`),
      ),
    );
    if (!owner) return undefined;
    // The first of the place's types that has pictures of its own decides; a place with none of
    // them gets the café scenes.
    const kind =
      owner.types.find((type) => (PLACE_PICTURE_KINDS as readonly string[]).includes(type)) ??
      'cafe';
    // Photo 1 is the signboard, so scenes are counted from photo 2: for a café, place-7-2 gives
    // cafe-0 and place-7-3 gives cafe-1, as long as there are at least two scenes. The remainder
    // starts again at 0 when the scenes run out.
    return `places/${kind}-${(Number(place[2]) - 2) % PLACE_SCENES_PER_KIND}`;
  }
  const hotel = /^hotel-(\d+)(?:-(\d+))?$/.exec(name);
  // A name without a second number is the signboard: hotel-3 gives hotels/hotel-3. With one, the
  // two are added, so hotel-3-2 gives scene 5 % `HOTEL_SCENES`, and hotels next to each other
  // start at different scenes.
  if (hotel)
    return hotel[2] === undefined
      ? `hotels/hotel-${hotel[1]}`
      : `hotels/hotel-scene-${(Number(hotel[1]) + Number(hotel[2])) % HOTEL_SCENES}`;
  const room = /^room-(\d+)-(\d+)-(\d+)$/.exec(name);
  // Only the last two numbers choose the scene: room-4-1-2 and room-9-1-2 both give 3 %
  // `HOTEL_SCENES`.
  if (room) return `hotels/room-${(Number(room[2]) + Number(room[3])) % HOTEL_SCENES}`;
  if (name === 'event-weekly') return 'places/event-weekly';
  if (/^visit-\d+$/.test(name)) return designedPictureOf('pets', name);
  return undefined;
}

/**
 * Allows 1 to 40 lower-case letters, digits and hyphens before the ending. Dots and slashes are
 * not among them, so a path such as a/b.png never reaches the key lookup.
 */
const PICTURE_NAME = /^[a-z0-9-]{1,40}\.png$/;

// ── The list pages ───────────────────────────────────────────────────────

export const PLACE_PAGE_PATHS = { PLACES: '/app/places', HOTELS: '/app/hotels' } as const;

/**
 * The order here is the order of the chips. The values are compared with the places' types, except
 * for `all` and `homepetsitter`, which the page script handles itself. Both strings go into the
 * HTML unescaped, so they must not contain quotes or angle brackets.
 */
const CATEGORIES: readonly [string, string][] = [
  ['all', '전체'],
  ['petcafe', '애견카페'],
  ['cafe', '카페'],
  ['restaurant', '식당'],
  ['pethospital', '동물병원'],
  ['petplayground', '운동장'],
  ['playground', '산책로'],
  ['petstore', '용품점'],
  ['petpool', '수영장'],
  ['petkindergarten', '유치원'],
  ['pethotel', '숙소'],
  ['homepetsitter', '이웃 펫시터'],
];

/** JSON inside a script element: nothing in it can close the element or end a line of script. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Both list pages use this one sheet. The class names have to match those the page scripts give to
 * the elements they create, and a chosen chip gets its colour from `aria-pressed` alone, with no
 * class of its own.
 */
const PAGE_STYLE = `
*{box-sizing:border-box}
html,body{margin:0;font-family:sans-serif;color:#222;background:#fff}
header{position:sticky;top:0;background:#fff;z-index:2;padding:8px 12px 0;border-bottom:1px solid #eee}
h1{font-size:18px;margin:4px 0 8px 40px;line-height:32px}
#back{position:absolute;left:4px;top:8px;width:40px;height:40px;border:0;background:none;font-size:22px;color:#222}
#search{width:100%;height:40px;border:1px solid #ccc;border-radius:8px;padding:0 12px;font-size:15px}
.chips{display:flex;gap:6px;overflow-x:auto;padding:8px 0}
.chip{flex:none;height:32px;padding:0 12px;border-radius:16px;border:1px solid #ccc;background:#fff;color:#444;font-size:14px}
.chip[aria-pressed="true"]{background:#2F62E0;border-color:#2F62E0;color:#fff}
main{padding:8px 12px 80px}
.card{display:flex;gap:12px;width:100%;text-align:left;border:0;border-bottom:1px solid #eee;background:#fff;padding:12px 0;color:#222;font:inherit}
.card img{width:88px;height:88px;border-radius:8px;object-fit:cover;background:#f2f2f2;flex:none}
.title{font-weight:700;font-size:15px;margin:2px 0 4px}
.meta{font-size:13px;color:#555}
.distance{font-size:13px;color:#2F62E0;margin-top:4px}
#empty{text-align:center;color:#555;padding:40px 0}
.banner{display:block;width:100%;margin:16px 0 0;padding:14px;border:1px dashed #2F62E0;border-radius:8px;background:#F4F7FF;color:#1D4ED8;font-size:14px}
.row{display:flex;gap:8px;margin:8px 0}
.row label{font-size:13px;color:#444;display:flex;flex-direction:column;gap:4px;flex:1}
.row input{height:36px;border:1px solid #ccc;border-radius:6px;padding:0 8px;font-size:14px}
#map{height:36px;padding:0 14px;border-radius:18px;border:0;background:#222;color:#fff;font-size:14px;margin:4px 0 8px}
`;

/**
 * The text runs in the page, not on the server. `post` does nothing in an ordinary browser, where
 * `ReactNativeWebView` is missing. `element` sets its text through `textContent`, so a title with
 * markup in it is shown as written. The back listener is attached at once and needs the `#back`
 * button that `listPage` puts in the header.
 */
const PAGE_SCRIPT_COMMON = `${INITIAL_DATA_SCRIPT}
function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
}
function element(tag, className, text) {
  var node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}
// A list card: the picture, the title and the lines under it; pressing it runs press.
function card(image, title, lines, press) {
  var node = element('button', 'card');
  node.type = 'button';
  var picture = element('img');
  picture.src = image; picture.alt = title;
  var text = element('div');
  text.appendChild(element('div', 'title', title));
  lines.forEach(function (line) { text.appendChild(line); });
  node.appendChild(picture); node.appendChild(text);
  node.addEventListener('click', press);
  return node;
}
document.getElementById('back').addEventListener('click', function () { post({ eventType: 'go_back' }); });
window.addEventListener('message', function (event) {
  if (event.data === 'press_android_back_button') post({ eventType: 'go_back' });
});
`;

/**
 * `title` and `body` are put into the HTML as they are, so they must be fixed texts like those
 * passed below; anything taken from the state belongs in `data`, which goes through `scriptJson`.
 * `DATA` is set ahead of the other scripts because both pages draw their list from it as soon as
 * they run.
 */
function listPage(title: string, body: string, data: unknown, script: string): string {
  return webViewPage(
    title,
    `<style>${PAGE_STYLE}</style>`,
    `<header><button id="back" type="button" aria-label="뒤로 가기">‹</button><h1>${title}</h1>${body}</header>
<main id="list"></main>
<script id="page-data" type="application/json">${scriptJson(data)}</script>`,
    `var DATA = JSON.parse(document.getElementById('page-data').textContent);
${PAGE_SCRIPT_COMMON}
${script}`,
  );
}

/**
 * Picks just the fields the page uses, since everything returned here can be read in the page
 * source. A place without pictures gets an empty address, and the review count is taken afresh for
 * each request.
 */
function placeCards(state: ServiceState) {
  return state.places.places.map((place) => ({
    _id: place._id,
    title: place.title,
    types: place.types,
    region: `${place.address.state} ${place.address.city}`,
    location: place.address.location,
    image: place.imageExtra.externalImageVideos[0]?.image ?? '',
    reviews: state.places.reviews.filter((review) => review.placeId === place._id).length,
  }));
}

/** The sibling service's partners, listed under the neighbour-petsitter chip by their code. */
function homePetsitterCards(state: ServiceState) {
  // Partners may have filled in only part of their page, so every missing value becomes an empty
  // text. With neither state nor city, the region is a single blank.
  return state.partnerPages.partners.map(({ page }) => ({
    code: page.petSitterCode ?? '',
    title: page.settingExtra?.title ?? '',
    region: `${page.settingExtra?.address?.state ?? ''} ${page.settingExtra?.address?.city ?? ''}`,
    image: page.imageExtra?.mainImage ?? '',
  }));
}

/**
 * All chips start out unpressed; the script marks one with its first `choose('all')`. It finds
 * them by the `chip` class and reads `data-category`, so both have to stay as they are.
 */
const PLACES_BODY = `<input id="search" type="search" placeholder="장소 이름으로 검색" aria-label="장소 검색">
<div class="chips" role="group" aria-label="카테고리">${CATEGORIES.map(
  ([value, label]) =>
    `<button class="chip" type="button" data-category="${value}" aria-pressed="false">${label}</button>`,
).join('')}</div>`;

/**
 * `draw` rebuilds the whole list from `category`, `origin` and the search box, so a handler
 * changes one of these and then calls it. The page first draws everything; the app's initial data
 * may then set `origin`, which adds distances and sorts by them, and a category, unless the user
 * has already pressed a chip. Coordinates are longitude first. `km` is the haversine distance:
 * from [127, 37] to [127, 38] it gives about 111.2. `filter` yields a new array, so sorting leaves
 * `DATA.places` in its order.
 */
const PLACES_SCRIPT = `
var category = 'all';
var origin = null;
var search = document.getElementById('search');
var list = document.getElementById('list');
function km(a, b) {
  var rad = Math.PI / 180;
  var dLat = (b[1] - a[1]) * rad, dLng = (b[0] - a[0]) * rad;
  var h = Math.sin(dLat / 2) * Math.sin(dLat / 2) + Math.cos(a[1] * rad) * Math.cos(b[1] * rad) * Math.sin(dLng / 2) * Math.sin(dLng / 2);
  return 12742 * Math.asin(Math.sqrt(h));
}
function drawPartners(words) {
  var shown = DATA.homePetsitters.filter(function (partner) { return !words || partner.title.indexOf(words) >= 0; });
  if (shown.length === 0) list.appendChild(element('p', '', '조건에 맞는 플레이스가 없어요'));
  shown.forEach(function (partner) {
    list.appendChild(card(partner.image, partner.title, [element('div', 'meta', partner.region)], function () {
      post({ eventType: 'navigate_to_lumora_page_detail', data: { petSitterCode: partner.code } });
    }));
  });
}
function draw() {
  var words = search.value.trim();
  if (category === 'homepetsitter') { list.textContent = ''; drawPartners(words); return; }
  var shown = DATA.places.filter(function (place) {
    return (category === 'all' || place.types.indexOf(category) >= 0) && (!words || place.title.indexOf(words) >= 0);
  });
  if (origin) shown.sort(function (a, b) { return km(origin, a.location) - km(origin, b.location); });
  list.textContent = '';
  if (shown.length === 0) list.appendChild(element('p', '', '조건에 맞는 플레이스가 없어요'));
  shown.forEach(function (place) {
    var lines = [element('div', 'meta', place.region + ' · 리뷰 ' + place.reviews)];
    if (origin) lines.push(element('div', 'distance', km(origin, place.location).toFixed(1) + 'km'));
    list.appendChild(card(place.image, place.title, lines, function () {
      post({ eventType: 'navigate_to_place_detail', data: { placeId: place._id, category: category === 'all' ? place.types[0] : category } });
    }));
  });
  var banner = element('button', 'banner', '찾는 플레이스가 없나요? 플레이스 등록 요청하기');
  banner.type = 'button';
  banner.addEventListener('click', function () { post({ eventType: 'navigate_to_place_request_banner', data: { category: category } }); });
  list.appendChild(banner);
}
function choose(value) {
  category = value;
  Array.prototype.forEach.call(document.querySelectorAll('.chip'), function (chip) {
    chip.setAttribute('aria-pressed', String(chip.getAttribute('data-category') === value));
  });
  draw();
}
// A chip the user pressed stays chosen when the app's initial data comes in later.
var userChose = false;
Array.prototype.forEach.call(document.querySelectorAll('.chip'), function (chip) {
  chip.addEventListener('click', function () {
    var value = chip.getAttribute('data-category');
    userChose = true;
    choose(value);
    post({ eventType: 'register_marketing_event', data: value });
  });
});
search.addEventListener('input', draw);
readInitialData(function (initial) {
  var location = initial.userAddress && initial.userAddress.location;
  if (Array.isArray(location) && location.length === 2 && isFinite(Number(location[0])) && isFinite(Number(location[1])))
    origin = [Number(location[0]), Number(location[1])];
  var selected = typeof initial.selectedPlaceType === 'string' ? initial.selectedPlaceType : '';
  if (userChose) draw();
  else choose(DATA.categories.indexOf(selected) >= 0 ? selected : 'all');
});
choose('all');
`;

/**
 * The ids are what the hotel script looks its inputs up by. The dates are left empty here because
 * the script fills them in when the page opens.
 */
const HOTELS_BODY = `<div class="row"><label>체크인<input id="checkIn" type="date" aria-label="체크인"></label><label>체크아웃<input id="checkOut" type="date" aria-label="체크아웃"></label></div>
<div class="row"><label>성인<input id="adults" type="number" min="1" max="8" value="2" aria-label="성인"></label></div>
<button id="map" type="button">지도로 보기</button>`;

/**
 * The list is drawn once, and changing the inputs does not narrow it; `filter` reads them at the
 * moment a hotel or the map button is pressed and sends them along. The dates start 7 and 8 days
 * ahead, counted in UTC, so a page opened on the 1st shows the 8th and 9th. The number of adults
 * is made a whole number of at least 1: an empty field gives 1, 2.7 gives 2 and -3 gives 1.
 */
const HOTELS_SCRIPT = `
var list = document.getElementById('list');
var checkIn = document.getElementById('checkIn');
var checkOut = document.getElementById('checkOut');
var adults = document.getElementById('adults');
function day(offset) {
  var date = new Date(Date.now() + offset * 86400000);
  return date.toISOString().slice(0, 10);
}
checkIn.value = day(7); checkOut.value = day(8);
function filter() {
  return { check_in_date: checkIn.value, check_out_date: checkOut.value, adult_count: Math.max(1, Math.floor(Number(adults.value) || 1)), child_ages: [] };
}
DATA.hotels.forEach(function (hotel) {
  var lines = [element('div', 'meta', hotel.region), element('div', 'distance', hotel.price.toLocaleString('ko-KR') + '원부터')];
  list.appendChild(card(hotel.image, hotel.title, lines, function () {
    post({ eventType: 'navigate_to_hotel_detail', data: { hotelId: hotel._id, hotelFilterOption: filter() } });
  }));
});
document.getElementById('map').addEventListener('click', function () {
  post({ eventType: 'open_app_modal', data: { hotels: DATA.hotels.map(function (hotel) {
    return { _id: hotel._id, title: hotel.title, address: { location: hotel.location } };
  }) }, hotelFilter: filter() });
});
`;

/**
 * The list pages and the pictures; with development controls, GET
 * /__dev/places (the requests filed and the reviews written since the last
 * reset) and POST /__dev/places/pages {down} (the list pages answer 503 while
 * down is true).
 */
export function registerPlaces({ app, state, devControls }: ServiceContext): void {
  // Development only: the list pages answer 503 while the service's `pagesDown` is set.
  app.addHook('onRequest', async (request, reply) => {
    // The query is cut off before comparing, so a list page opened with parameters is held back as
    // well.
    const path = request.url.split('?')[0];
    // `state()` is called anew for each request, so the switch works without a restart. Replying
    // in this hook ends the request before the page's own handler runs; other paths pass through
    // untouched.
    if (
      state().places.pagesDown &&
      (path === PLACE_PAGE_PATHS.PLACES || path === PLACE_PAGE_PATHS.HOTELS)
    )
      await reply.code(503).type('text/plain').send('unavailable');
  });
  // The page is put together for each request, so a new review shows in the counts on the next
  // load. No account is asked for, so only data that anyone may see belongs in it.
  app.get(PLACE_PAGE_PATHS.PLACES, async (_request, reply) =>
    reply
      .headers(WEB_VIEW_PAGE_HEADERS)
      .type('text/html; charset=utf-8')
      .send(
        listPage(
          '플레이스',
          PLACES_BODY,
          {
            places: placeCards(state()),
            homePetsitters: homePetsitterCards(state()),
            categories: CATEGORIES.map(([value]) => value),
          },
          PLACES_SCRIPT,
        ),
      ),
  );
  app.get(PLACE_PAGE_PATHS.HOTELS, async (_request, reply) =>
    reply
      .headers(WEB_VIEW_PAGE_HEADERS)
      .type('text/html; charset=utf-8')
      .send(listPage('숙소', HOTELS_BODY, { hotels: listedHotels(state()) }, HOTELS_SCRIPT)),
  );
  app.get<{ Params: { file: string } }>(`${PLACE_PICTURE_PATH}:file`, async (request, reply) => {
    const { file } = request.params;
    // The ending is cut off only after the name has passed the pattern, because `placePictureKey`
    // expects the bare name: place-7-1.png is looked up as place-7-1.
    const key = PICTURE_NAME.test(file)
      ? placePictureKey(state().places.places, file.replace(/\.png$/, ''))
      : undefined;
    const picture = key ? keptPictureIfAny(key) : undefined;
    // A malformed name, an unknown one and a key without a kept picture all get the same empty
    // 404.
    if (!picture) return reply.code(HTTP_STATUS.NOT_FOUND).send();
    // Clients may keep a picture for an hour, so one replaced under the same name can go on
    // showing its old content for that long.
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(picture);
  });
  // Everything below is registered only with development controls; without them the two paths do
  // not exist. Routes meant for everyone have to stay above this line.
  if (!devControls) return;
  app.post('/__dev/places/pages', async (request) => {
    const places = state().places;
    // Only the value true takes the pages down. A missing body, a missing field or the text 'true'
    // brings them back up, so an empty request works as a reset.
    places.pagesDown = (request.body as { down?: unknown } | undefined)?.down === true;
    return { down: places.pagesDown };
  });
  app.get('/__dev/places', async () => {
    const current = state().places;
    // Copies keep the answer as it was at this moment, even if a request or review is added or a
    // photo deleted afterwards.
    return {
      requests: structuredClone(current.requests),
      reviews: structuredClone(current.reviews),
    };
  });
}

/** The places module: its routes and what else it serves. */
export const placesModule: ServiceModule = {
  // A function rather than a ready object, so that each call can build a new places state instead
  // of sharing one that earlier requests have changed.
  createState: () => ({ places: createPlacesState() }),
  routes: placesRoutes,
  register: registerPlaces,
};

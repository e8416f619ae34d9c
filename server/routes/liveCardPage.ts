/**
 * The public page of a shared live card, at the address its copied link names
 * ("/livecard/" and the link code): whoever gets the link reads the card without
 * signing in. It shows only what the card itself shows of the service: the day,
 * the pets' names, the petsitter's name, the main picture, the photos and the
 * report. No account, address, path, recording or review of the user is on it;
 * every word is escaped, and a code no card was shared under answers 404.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { LIVE_CARD_PAGE_PATH } from '../../src/contract/wire/liveCardShare';
import type { StoredBooking } from '../seed/requests';
import type { ServiceState } from '../state';

import { escapeHtml, htmlPage, missingPageHtml } from './home';
import { liveCardOf, recordedLiveOf } from './liveCards';

export const LIVE_CARD_PAGE_TEXTS = Object.freeze({
  TITLE: '라이브 카드',
  WRITING: '펫시터님이 라이브 카드를 작성하고 있어요!',
  PHOTOS: '돌봄 사진',
});

/** A link code as the service makes them: 128 bits, URL-safe Base64. */
const LINK_CODE = /^[A-Za-z0-9_-]{22}$/;
/** The photos a page shows at most. */
const MAX_PHOTOS = 30;

/** The booking whose card was shared under this code; undefined for any other. */
export function bookingOfLinkCode(state: ServiceState, code: string): StoredBooking | undefined {
  if (!LINK_CODE.test(code)) return undefined;
  for (const [bookingId, share] of state.liveCards.shares) {
    if (share.linkCode === code) return state.bookings.find((entry) => entry._id === bookingId);
  }
  return undefined;
}

/** A picture address the page may name: the service's own path or a web address. */
const pictureOf = (value: unknown): string | null =>
  typeof value === 'string' && /^(?:https?:\/\/[^\s"'<>]+|\/[^\s"'<>]*)$/.test(value)
    ? value
    : null;

/** "YYYY-MM-DD HH:mm" as "M월 D일"; "" for anything else. */
function dayText(bookingDate: string): string {
  const match = /^\d{4}-(\d{2})-(\d{2})/.exec(bookingDate);
  return match ? `${Number(match[1])}월 ${Number(match[2])}일` : '';
}

/** The page's body for a shared card's booking. */
export function liveCardPageBody(state: ServiceState, booking: StoredBooking): string {
  const petNames = (booking.petIds ?? [])
    .map((id) => state.pets.find((pet) => pet._id === id)?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
  const petSitter = state.accounts.get(booking.petSitterId)?.username ?? '';
  const meta = [
    dayText(booking.bookingDate),
    petNames.join(', '),
    petSitter && `${petSitter} 펫시터`,
  ]
    .filter(Boolean)
    .map(escapeHtml)
    .join(' · ');
  const heading = `<h1>${escapeHtml(LIVE_CARD_PAGE_TEXTS.TITLE)}</h1><p class="meta">${meta}</p>`;
  const card = liveCardOf(state, booking._id);
  if (!card) return `${heading}<p>${escapeHtml(LIVE_CARD_PAGE_TEXTS.WRITING)}</p>`;
  const image = (src: string, alt: string) =>
    `<img src="${escapeHtml(src)}" alt="${escapeHtml(alt)}" style="width:100%;border-radius:12px;margin:0 0 12px">`;
  const main = pictureOf(card.mainImage);
  const live = recordedLiveOf(state, booking._id);
  const photos = [...(live?.visitEvents ?? []), ...(live?.walkEvents ?? [])]
    .filter((event) => event.type === 'image')
    .map((event) => pictureOf(event.image))
    .filter((src): src is string => src !== null && src !== main)
    .slice(0, MAX_PHOTOS);
  const report = card.report
    .split('\n')
    .map((line) => escapeHtml(line))
    .join('<br>');
  return (
    heading +
    (main ? image(main, LIVE_CARD_PAGE_TEXTS.TITLE) : '') +
    `<div class="card" id="live-card-report">${report}</div>` +
    (photos.length > 0
      ? `<h2>${escapeHtml(LIVE_CARD_PAGE_TEXTS.PHOTOS)}</h2>` +
        photos.map((src, at) => image(src, `${LIVE_CARD_PAGE_TEXTS.PHOTOS} ${at + 1}`)).join('')
      : '')
  );
}

const send = (reply: FastifyReply, status: number, html: string) =>
  reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      "default-src 'none'; img-src 'self' https: http:; style-src 'unsafe-inline'; frame-ancestors 'self'",
    )
    .header('referrer-policy', 'no-referrer')
    .header('x-robots-tag', 'noindex')
    .header('cache-control', 'no-store')
    .send(html);

/** Serves the public page of every shared card at "/livecard/<code>". */
export function registerLiveCardPage(app: FastifyInstance, state: () => ServiceState): void {
  app.get<{ Params: { code: string } }>(`${LIVE_CARD_PAGE_PATH}:code`, async (request, reply) => {
    const booking = bookingOfLinkCode(state(), request.params.code);
    if (!booking) return send(reply, 404, missingPageHtml());
    return send(
      reply,
      200,
      htmlPage(LIVE_CARD_PAGE_TEXTS.TITLE, liveCardPageBody(state(), booking)),
    );
  });
}

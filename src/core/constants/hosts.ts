/**
 * Addresses of the service's servers and web pages, fixed per build.
 *
 * The hosts come from the build settings below; Expo inlines EXPO_PUBLIC_
 * variables when it bundles, so each one is read with its literal
 * `process.env.EXPO_PUBLIC_…` expression. Nothing here reads a file or asks
 * the server, and nothing changes while the app runs.
 *
 * Unset settings fall back to the local service: "http://localhost:8080" (or,
 * in a browser, the page's own origin), which serves the REST API, the web
 * pages and the three socket namespaces on one port.
 *
 * This module imports nothing from react-native or expo.
 */

import { SOCKET_NAMESPACES } from '@/contract/events';

export const DEFAULT_SERVICE_HOST = 'http://localhost:8080';

export { SOCKET_NAMESPACES };

/** Fixed paths on the service host. */
export const HOST_PATHS = Object.freeze({
  API: '/api',
  MAP_LOCATION: '/maplocation',
  PLACES: '/app/places',
  HOTELS: '/app/hotels',
  MAP: '/app/map',
} as const);

/** The raw build settings; any of them may be missing. */
export interface HostSettings {
  /** EXPO_PUBLIC_HOST_URL */
  serviceHost?: string;
  /** EXPO_PUBLIC_CHAT_HOST_URL */
  chatHost?: string;
  /** EXPO_PUBLIC_BOOK_HOST_URL */
  bookHost?: string;
  /** EXPO_PUBLIC_GROOMING_BOOK_HOST_URL */
  groomingBookHost?: string;
  /** The origin of the page the app runs in (web only). */
  pageOrigin?: string;
}

/** The web pages that the app shows in its web view. */
export interface WebviewUrlTable {
  readonly PLACE: string;
  readonly HOTEL: string;
  readonly MODAL_MAP: string;
}

/** The host record and the web-page table. */
export interface HostRecord {
  readonly HostUrl: string;
  readonly ChatHostUrl: string;
  readonly BookHostUrl: string;
  readonly GroomingBookHostUrl: string;
  readonly MapLocationUrl: string;
  readonly WebviewUrl: WebviewUrlTable;
}

/** The address without its trailing slashes ("" stays ""). */
export function stripTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** A setting's text, trimmed and without trailing slashes; undefined when blank. */
function cleanSetting(value: string | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  const cleaned = stripTrailingSlash(value.trim());
  return cleaned === '' ? undefined : cleaned;
}

/** A usable page origin: only an http(s) origin counts ("null" of file pages does not). */
function cleanOrigin(origin: string | undefined): string | undefined {
  const cleaned = cleanSetting(origin);
  return cleaned && /^https?:\/\//i.test(cleaned) ? cleaned : undefined;
}

/** Builds the host record from the build settings, filling in the defaults. */
export function resolveHosts(settings: HostSettings = {}): HostRecord {
  const HostUrl =
    cleanSetting(settings.serviceHost) ?? cleanOrigin(settings.pageOrigin) ?? DEFAULT_SERVICE_HOST;
  const ChatHostUrl = cleanSetting(settings.chatHost) ?? HostUrl + SOCKET_NAMESPACES.CHAT;
  const BookHostUrl = cleanSetting(settings.bookHost) ?? HostUrl + SOCKET_NAMESPACES.LIVE;
  const GroomingBookHostUrl =
    cleanSetting(settings.groomingBookHost) ?? HostUrl + SOCKET_NAMESPACES.GROOMING;

  return Object.freeze({
    HostUrl,
    ChatHostUrl,
    BookHostUrl,
    GroomingBookHostUrl,
    MapLocationUrl: HostUrl + HOST_PATHS.MAP_LOCATION,
    WebviewUrl: Object.freeze({
      PLACE: HostUrl + HOST_PATHS.PLACES,
      HOTEL: HostUrl + HOST_PATHS.HOTELS,
      MODAL_MAP: HostUrl + HOST_PATHS.MAP,
    }),
  });
}

/** The origin of the page in a browser; undefined on a phone, where there is no page. */
function currentPageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  return typeof location?.origin === 'string' ? location.origin : undefined;
}

/** A setting read by `read`; undefined where the runtime has no `process` at all. */
function setting(read: () => string | undefined): string | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** The build settings of this bundle (each read literally so that Expo can inline it). */
export function buildSettings(): HostSettings {
  return {
    serviceHost: setting(() => process.env.EXPO_PUBLIC_HOST_URL),
    chatHost: setting(() => process.env.EXPO_PUBLIC_CHAT_HOST_URL),
    bookHost: setting(() => process.env.EXPO_PUBLIC_BOOK_HOST_URL),
    groomingBookHost: setting(() => process.env.EXPO_PUBLIC_GROOMING_BOOK_HOST_URL),
    pageOrigin: currentPageOrigin(),
  };
}

/** The host configuration of this build. */
export const HostConfig: HostRecord = resolveHosts(buildSettings());

export const HostUrl = HostConfig.HostUrl;
export const ChatHostUrl = HostConfig.ChatHostUrl;
export const BookHostUrl = HostConfig.BookHostUrl;
export const GroomingBookHostUrl = HostConfig.GroomingBookHostUrl;
export const MapLocationUrl = HostConfig.MapLocationUrl;
export const WebviewUrl: WebviewUrlTable = HostConfig.WebviewUrl;

/** Base of every REST address. */
export const HOST_URL = HostUrl + HOST_PATHS.API;
/** The chat socket. */
export const CHAT_SOCKET_URL = ChatHostUrl;
/** The live socket of pet-sitting bookings. */
export const LIVE_SOCKET_URL = BookHostUrl;
/** The live grooming socket. */
export const GROOMING_LIVE_SOCKET_URL = GroomingBookHostUrl;
/** The service's map page. */
export const MAP_LOCATION_URL = MapLocationUrl;

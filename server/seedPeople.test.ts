/**
 * The seed's people look the same wherever a record shows them: every record that names a person
 * and carries their picture (a petsitter's account, the home's petsitter list, the chat's and the
 * bookings' partner, a petsitter's page) draws one portrait for that person.
 */
import { createServiceState } from './app';
import { homeAppData } from './seed/home';
import { seedPetSitterPages } from './seed/startup';
import { designedPictureOf } from './seedPictures';
import type { ServiceState } from './state';

const SEED_MEDIA = /\/seed-media\/([a-z]+)\/([^/.]+)\.png$/;

/** The designed picture behind a seed picture address, or undefined for any other address. */
function designed(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const match = SEED_MEDIA.exec(address);
  return match ? designedPictureOf(match[1], match[2]) : undefined;
}

/** Every (person, designed portrait) pair the records of a state carry. */
function portraits(state: unknown): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  const add = (who: string, address: unknown) => {
    const picture = designed(address);
    if (!picture?.startsWith('people/')) return;
    found.set(who, (found.get(who) ?? new Set()).add(picture));
  };
  const seen = new Set<unknown>();
  const walk = (value: unknown) => {
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    if (value instanceof Map) {
      for (const [key, entry] of value) {
        walk(key);
        walk(entry);
      }
      return;
    }
    const record = value as Record<string, unknown>;
    if (typeof record.username === 'string') {
      const extra = record.petSitterExtra as { image?: unknown } | undefined;
      add(record.username, extra?.image);
      add(record.username, record.image);
      add(record.username, record.profileImage);
    }
    for (const entry of Object.values(record)) walk(entry);
  };
  walk(state);
  return found;
}

describe('the seed’s faces', () => {
  it('draws one portrait per person across the records that carry one', () => {
    const state = createServiceState();
    // The records as stored, and the home's answer, which is made from them when asked.
    const found = portraits([state, homeAppData(state.home.popups, state.home.liveCards)]);
    // The demo petsitter is among them, and so are others.
    expect(found.get('박서준')?.size).toBe(1);
    expect(found.size).toBeGreaterThan(1);
    const twoFaced = [...found].filter(([, pictures]) => pictures.size > 1);
    expect(twoFaced).toEqual([]);
  });

  it('draws a petsitter’s page with the face of the account that keeps it', () => {
    const state = createServiceState();
    const found = portraits(state);
    let checked = 0;
    for (const page of seedPetSitterPages) {
      const owner = state.accounts.get(page.petsitterId);
      const face = found.get(owner?.username ?? '');
      if (!face) continue;
      const suffix = page._id.slice(-2);
      for (const name of [`page-main-${suffix}`, `page-public-${suffix}`]) {
        expect([designedPictureOf('petsitters', name)]).toEqual([...face]);
        checked += 1;
      }
    }
    expect(checked).toBeGreaterThan(0);
  });
});

describe('the seed’s reviewers', () => {
  /** Every (reviewer, pet) pair the stored reviews name: "name/breed". */
  function reviewedPets(state: ServiceState): Map<string, Set<string>> {
    const byId = new Map(state.pets.map((pet) => [pet._id, pet]));
    const found = new Map<string, Set<string>>();
    const seen = new Set<unknown>();
    const walk = (value: unknown) => {
      if (value === null || typeof value !== 'object' || seen.has(value)) return;
      seen.add(value);
      const entries = value instanceof Map ? [...value.values()] : Object.values(value);
      const record = value as {
        user?: { username?: unknown };
        pets?: unknown;
        reviewByUser?: unknown;
      };
      if (
        record.reviewByUser &&
        typeof record.user?.username === 'string' &&
        Array.isArray(record.pets)
      ) {
        for (const entry of record.pets as unknown[]) {
          // A stored record may name its pets by id.
          const pet = (typeof entry === 'string' ? byId.get(entry) : entry) as
            { name?: string; breed?: string } | undefined;
          // A pet shown only by its pictures names no pet.
          if (!pet?.name) continue;
          const who = record.user.username;
          found.set(who, (found.get(who) ?? new Set()).add(`${pet?.name}/${pet?.breed}`));
        }
      }
      entries.forEach(walk);
    };
    walk(state);
    return found;
  }

  it('write about pets of their own: an account’s reviews name only its own pets', () => {
    const state = createServiceState();
    const reviewed = reviewedPets(state);
    expect(reviewed.size).toBeGreaterThan(1);
    let checked = 0;
    for (const account of state.accounts.values()) {
      const pets = reviewed.get(account.username);
      if (!pets) continue;
      const own = new Set(
        state.pets
          .filter((pet) => pet.accountId === account._id)
          .map((pet) => `${pet.name}/${pet.breed}`),
      );
      expect([...pets].filter((pet) => !own.has(pet))).toEqual([]);
      checked += 1;
    }
    expect(checked).toBeGreaterThan(0);
  });
});

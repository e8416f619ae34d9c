/**
 * The partner lists the app's start and the mode switches read: a
 * petsitter's pages, a trainer's pages and a groomer's grooming shops. Each
 * account reads only its own list; the first entry is the one in use.
 */
import type { ServiceModule } from '../modules';
import { defineRoutes } from '../registry';
import {
  seedGroomingShops,
  seedPetSitterPages,
  seedTrainerPages,
  type SeedGroomingShop,
  type SeedPetSitterPage,
  type SeedTrainerPage,
} from '../seed/startup';
import type { ServiceState } from '../state';

import { requireSelf } from './access';

export interface PartnerPages {
  petSitterPages: SeedPetSitterPage[];
  trainerPages: SeedTrainerPage[];
  groomingShops: SeedGroomingShop[];
}

/**
 * The pages of one service state, made from the seed the first time they are
 * asked for; a reset makes a new state, and with it fresh pages.
 */
const pagesByState = new WeakMap<ServiceState, PartnerPages>();

export function partnerPagesOf(state: ServiceState): PartnerPages {
  let pages = pagesByState.get(state);
  if (!pages) {
    pages = {
      petSitterPages: structuredClone(seedPetSitterPages),
      trainerPages: structuredClone(seedTrainerPages),
      groomingShops: structuredClone(seedGroomingShops),
    };
    pagesByState.set(state, pages);
  }
  return pages;
}

/** A petsitter page by its id (the record itself, so a change is kept). */
export function findPetSitterPage(
  state: ServiceState,
  pageId: string,
): SeedPetSitterPage | undefined {
  return partnerPagesOf(state).petSitterPages.find((page) => page._id === pageId);
}

/** The id of the petsitter a page belongs to. */
export function pageOwnerOf(page: SeedPetSitterPage): string {
  return page.petsitterId;
}

/** A query value that may be given once or repeated. */
function queryText(value: unknown): string | undefined {
  if (Array.isArray(value)) return queryText(value[0]);
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** A kept page as its answer: a copy, so no caller changes the service's state. */
const copyOf = <T extends object>(page: T): T & Record<string, unknown> => ({
  ...(page as T & Record<string, unknown>),
});

export const startupRoutes = defineRoutes({
  getPetSitterPages: {
    handler: (ctx) => {
      const account = requireSelf(ctx, 'petsitterId');
      const type = queryText(ctx.query.type);
      return partnerPagesOf(ctx.state)
        .petSitterPages.filter(
          (page) => page.petsitterId === account._id && (type === undefined || page.type === type),
        )
        .map(copyOf);
    },
  },

  getTrainerPages: {
    handler: (ctx) => {
      const account = requireSelf(ctx);
      return partnerPagesOf(ctx.state)
        .trainerPages.filter((page) => page.trainerId === account._id)
        .map(copyOf);
    },
  },

  getGroomerGroomingShops: {
    handler: (ctx) => {
      const account = requireSelf(ctx);
      const type = queryText(ctx.query.type);
      return partnerPagesOf(ctx.state)
        .groomingShops.filter(
          (shop) => shop.groomerId === account._id && (type === undefined || shop.type === type),
        )
        .map(copyOf);
    },
  },
});

/** The startup module: its routes. */
export const startupModule: ServiceModule = {
  routes: startupRoutes,
};

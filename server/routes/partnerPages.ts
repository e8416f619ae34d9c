/** The service half of the partnerPages feature: one handler per route, typed by the contract. */
import type { PartnerPagesAnswer } from '../../src/contract/wire/partnerPages';
import { defineRoutes } from '../registry';

export const partnerPagesRoutes = defineRoutes({
  getPartnerPages: {
    handler: ({ state }): PartnerPagesAnswer => ({
      items: state.partnerPages.items.map(({ _id, title, description }) => ({
        _id,
        title,
        description,
      })),
    }),
  },
});

/** The service half of the hotels feature: one handler per route, typed by the contract. */
import type { HotelsAnswer } from '../../src/contract/wire/hotels';
import { defineRoutes } from '../registry';

export const hotelsRoutes = defineRoutes({
  getHotels: {
    handler: ({ state }): HotelsAnswer => ({
      items: state.hotels.items.map(({ _id, title, description }) => ({ _id, title, description })),
    }),
  },
});

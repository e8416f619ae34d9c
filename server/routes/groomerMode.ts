/** The service half of the groomerMode feature: one handler per route, typed by the contract. */
import type { GroomerModeAnswer } from '../../src/contract/wire/groomerMode';
import { defineRoutes } from '../registry';

export const groomerModeRoutes = defineRoutes({
  getGroomerMode: {
    handler: ({ state }): GroomerModeAnswer => ({
      items: state.groomerMode.items.map(({ _id, title, description }) => ({
        _id,
        title,
        description,
      })),
    }),
  },
});

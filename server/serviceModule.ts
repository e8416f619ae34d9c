/**
 * What a service module is: its handlers by route name, its slice of the state, what else it
 * serves and its socket rooms (the list of them is server/modules.ts).
 */
import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import type { Implementations } from './registry';
import type { Sessions } from './sessions';
import type { Rooms } from './sockets';
import type { ModuleStates, ServiceState, StateSeed } from './state';

/** What a module registers with, once per service. */
export interface ServiceContext {
  app: FastifyInstance;
  io: SocketServer;
  sessions: Sessions;
  /** The state of the moment: a reset replaces it. */
  state: () => ServiceState;
  /** Whether the development controls under "/__dev" are served. */
  devControls: boolean;
}

export interface ServiceModule {
  /** Its handlers by route name of the shared route table (`defineRoutes`). */
  routes?: Implementations;
  /**
   * Its slices of the state, made afresh at the start and on every reset; each
   * slice's field is declared in `ModuleStates` (server/state.ts) beside its seed.
   * A seed that joins the service's own slices or needs the reset's moment takes them
   * from `seed`.
   */
  createState?: (seed: StateSeed) => Partial<ModuleStates>;
  /** What else it serves beside its routes. */
  register?: (ctx: ServiceContext) => void;
  /** The rooms of the socket namespaces it serves (`defineRoom`). */
  rooms?: readonly Rooms[];
}

import type { FastifyRequest } from 'fastify';

import type { Game } from '../game';
import type { Store } from '../state/store';
import type { User } from '../state/types';

/** What every route module is handed. */
export interface Ctx {
  store: Store;
  game: Game;
  /** The development one-time code. */
  otp: string;
  /** This server's own origin, for links in answers. */
  origin: () => string;
  /** The caller named by the request's bearer token; refuses the request otherwise. */
  caller: (req: FastifyRequest) => User;
}

import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SeedData } from '../seed';

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  data: SeedData;
  /** The request body as text (empty for GET). */
  body: string;
}

/** A plain HTTP route of the stand-in (everything that is not GraphQL). */
export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** An exact path, or a pattern tested against the path. */
  path: string | RegExp;
  handle(ctx: RouteContext): void | Promise<void>;
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(value));
}

import type { FastifyInstance } from 'fastify';

import { isSharedName } from '../store/docs';
import { BadInputError } from '../store/types';

/** Deepest nesting of objects and lists that a body or a query may bring. */
export const MAX_DEPTH = 32;

/** Refuses a key that names a shared object. */
export function checkName(key: string): void {
  if (isSharedName(key)) throw new BadInputError(`Invalid field name: ${key.slice(0, 80)}`);
}

/**
 * Walks parsed input without recursion: every key of every object is checked, and nesting beyond
 * `MAX_DEPTH` is refused before anything deeper (a serializer, a store) meets it.
 */
export function checkInput(value: unknown, where: string): void {
  const stack: Array<[unknown, number]> = [[value, 1]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (typeof node !== 'object' || node === null) continue;
    if (depth > MAX_DEPTH) {
      throw new BadInputError(`The ${where} is nested deeper than ${MAX_DEPTH} levels`);
    }
    if (Array.isArray(node)) {
      for (const v of node) stack.push([v, depth + 1]);
      continue;
    }
    for (const key of Object.keys(node)) {
      checkName(key);
      stack.push([(node as Record<string, unknown>)[key], depth + 1]);
    }
  }
}

/** Every request's query and parsed body pass the check before any route sees them. */
export function installInputCheck(app: FastifyInstance): void {
  app.addHook('preValidation', async (req) => {
    checkInput(req.query, 'query');
    checkInput(req.body, 'body');
  });
}

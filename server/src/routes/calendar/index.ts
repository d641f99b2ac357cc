import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../../context';
import { BadInputError } from '../../store/types';
import { classEntries, EVENT_TYPES } from './reach';

/** The wanted kinds from "A,B,": empty pieces are ignored and unknown kinds match nothing. */
export function parseFilters(filters: unknown): string[] {
  if (filters === undefined) return [];
  if (typeof filters !== 'string') throw new BadInputError('filters must be one text');
  const known: readonly string[] = EVENT_TYPES;
  return [...new Set(filters.split(','))].filter((piece) => known.includes(piece));
}

function classPart(value: unknown, name: string): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new BadInputError(`${name} is required`);
  }
  return value;
}

export async function calendarRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  // The calendars of a class: its timetables, exams, holidays and events, flattened.
  app.get('/secure/getEvents', async (req) => {
    const q = req.query as Record<string, unknown>;
    const cls = { standard: classPart(q.standard, 'standard'), batch: classPart(q.batch, 'batch') };
    const types = parseFilters(q.filters);
    const data = await classEntries(ctx.store, req.actor!.school, cls, types);
    return { status: 200, data };
  });
}

import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../../context';

export async function academicRoutes(_app: FastifyInstance, _ctx: Ctx): Promise<void> {}

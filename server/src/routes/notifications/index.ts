import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../../context';

export async function notificationRoutes(_app: FastifyInstance, _ctx: Ctx): Promise<void> {}

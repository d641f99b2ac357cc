/*
 * Turns whatever a route or hook throws into a JSON answer whose body carries its own `status`.
 * Duplicate keys are handled first, then server faults, then client errors.
 */
import type { FastifyError, FastifyInstance } from 'fastify';

import { DuplicateKeyError } from '../store/types';

const READABLE: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'Malformed JSON body',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Empty JSON body',
  FST_ERR_CTP_BODY_TOO_LARGE: 'Request body too large',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type',
  FST_REQ_FILE_TOO_LARGE: 'File too large',
  FST_FILES_LIMIT: 'Too many files',
  FST_FIELDS_LIMIT: 'Too many fields',
  FST_PARTS_LIMIT: 'Too many parts',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'The request is not multipart',
};

/** One error handler: readable words for the client, internals only in the log. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((err: FastifyError, req, reply) => {
    if (err instanceof DuplicateKeyError) {
      // The HTTP status stays 200, so a client learns of the conflict only from the body's 409.
      return reply.code(200).send({ status: 409, data: { code: 11000, keyValue: err.keyValue } });
    }
    // An error without a numeric `statusCode` counts as 500, and a 503 is also answered as 500.
    const code = typeof err.statusCode === 'number' ? err.statusCode : 500;
    if (code >= 500) {
      req.log.error({ err }, 'request failed');
      return reply.code(500).send({ status: 500, error: 'Internal server error' });
    }
    // Later lines win: a validation message replaces the table's words, and 429 replaces both.
    let text = (err.code && READABLE[err.code]) || err.message || 'Bad request';
    if (err.validation) text = `Invalid request: ${err.message}`;
    if (code === 429) text = 'Too many requests, please try again later';
    return reply.code(code).send({ status: code, error: text });
  });
}

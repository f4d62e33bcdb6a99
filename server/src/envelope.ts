/*
 * Turns anything thrown into one JSON failure shape and sends it. toEnvelope picks the status,
 * code and wording; sendFailure logs server errors and replies through Fastify. clientErrorReply
 * serves connections that have no Fastify reply, so it writes the HTTP text by hand. Both senders
 * build the body with failure, which keeps the two paths alike.
 */
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import { AppError } from './errors.js';
import { refusalOf } from './routes/refusal.js';

export type Failure = { ok: false; code: string; message: string; details: unknown };

/**
 * The status travels beside the body fields because it goes into the HTTP status, not into the
 * JSON.
 */
type Envelope = { status: number; code: string; message: string; details: unknown };

/**
 * details defaults to null rather than undefined, since JSON would drop an undefined key and
 * clients would miss the field.
 */
export function failure(code: string, message: string, details: unknown = null): Failure {
  return { ok: false, code, message, details };
}

function isFastifyError(e: unknown): e is FastifyError {
  // Any Error with one of these properties passes, so a Node system error with a code gets in too;
  // with no validation, no matching case and no statusCode it still ends as a 500.
  return e instanceof Error && ('code' in e || 'statusCode' in e || 'validation' in e);
}

/** Every failure leaves as the same envelope; only a 500 hides what happened. */
export function toEnvelope(error: unknown): Envelope {
  // Must come first: an AppError also has code and statusCode, so the Fastify branch would accept
  // it and lose its own code and details.
  if (error instanceof AppError) return { status: error.statusCode, code: error.code, message: error.message, details: error.details };
  if (isFastifyError(error)) {
    if (error.validation) {
      const where = error.validationContext ?? 'request';
      // For example, context body and instancePath /email give the path body/email. Ajv reports a
      // missing property at its parent, so there the path can be just body.
      const problems = error.validation.map((v) => ({ path: `${where}${v.instancePath}`, message: v.message ?? 'is not valid' }));
      const first = problems[0];
      const refusal = refusalOf(error.validation);
      if (refusal) return { status: 400, code: refusal.code, message: refusal.message, details: { problems } };
      return {
        status: 400,
        code: 'invalid_input',
        message: first ? `${first.path} ${first.message}` : 'The request is not valid.',
        details: { problems },
      };
    }
    switch (error.code) {
      case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
        return { status: 415, code: 'unsupported_media_type', message: 'Send the body as JSON with content-type application/json.', details: null };
      case 'FST_ERR_CTP_BODY_TOO_LARGE':
        return { status: 413, code: 'payload_too_large', message: 'The request body is larger than 1 MiB.', details: null };
      case 'FST_ERR_CTP_INVALID_JSON_BODY':
      case 'FST_ERR_CTP_EMPTY_JSON_BODY':
        return { status: 400, code: 'invalid_json', message: 'The request body is not valid JSON.', details: null };
      case 'FST_ERR_BAD_URL':
        return { status: 400, code: 'invalid_input', message: 'The address is not valid.', details: null };
      case 'FST_ERR_MAX_PARAM_LENGTH':
        return { status: 400, code: 'invalid_input', message: 'A part of the address is too long.', details: null };
    }
    // An unlisted 4xx keeps its status and message under bad_request. A missing status or one
    // outside 400 to 499, such as 503, drops to the 500 below.
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return { status, code: 'bad_request', message: error.message, details: null };
  }
  return { status: 500, code: 'internal_error', message: 'Something went wrong on our side. Please try again.', details: null };
}

export function sendFailure(error: unknown, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const e = toEnvelope(error);
  // The client gets only a general message for an internal error, so the log is where the original
  // error can be found.
  if (e.status >= 500) request.log.error({ err: error }, 'request failed');
  return reply.status(e.status).type('application/json; charset=utf-8').send(failure(e.code, e.message, e.details));
}

/**
 * Requests Node cannot even parse (a broken request line, headers too large or too slow) never
 * reach a route; they still get the envelope, written straight to the socket.
 */
export function clientErrorReply(err: NodeJS.ErrnoException, socket: Socket): void {
  // After a reset or a destroy nobody is left to read a reply.
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, code, message] =
    err.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'request_timeout', 'The request took too long to arrive.']
      : err.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'headers_too_large', 'The request headers are too large.']
        : [400, 'bad_request', 'The request could not be read.'];
  const body = JSON.stringify(failure(code, message));
  if (socket.writable) {
    // Content-Length counts bytes, not characters, so a message with non-ASCII text would still be
    // framed correctly.
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

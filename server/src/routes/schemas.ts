/** JSON schemas shared by the routes. Types are strict: no coercion of "1" into 1. */

export const slugSchema = { type: 'string', pattern: '^[A-Za-z0-9](?:[A-Za-z0-9-]{0,62}[A-Za-z0-9])?$' } as const;
export const idSchema = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } as const;

export const slugParams = {
  type: 'object',
  required: ['slug'],
  properties: { slug: slugSchema },
} as const;

export const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: idSchema },
} as const;

export const noQuery = { type: 'object', additionalProperties: false, properties: {} } as const;

/** Actions without inputs accept an empty object (or no body at all). */
export const emptyBody = { type: 'object', properties: {} } as const;

export const emailBody = {
  type: 'object',
  required: ['email'],
  properties: { email: { type: 'string', maxLength: 320 } },
} as const;

/** A key the client makes per action (a UUID, say), so a retry of that action is not done twice. */
export const idempotencyHeaders = {
  type: 'object',
  properties: { 'idempotency-key': { type: 'string', pattern: '^[A-Za-z0-9_.:-]{8,128}$' } },
} as const;

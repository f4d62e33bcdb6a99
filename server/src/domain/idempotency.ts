import type { Db } from '../db.js';
import { iso } from '../clock.js';
import { prepared } from '../db.js';
import { conflict } from '../errors.js';
import { sha256Hex } from './codes.js';

export type Replayable = {
  userId: string;
  /** What the key is for, so one key can never replay the answer of another action. */
  scope: string;
  key: string;
  /** The request as the action understood it; a retry must carry the same. */
  request: unknown;
  at: Date;
  /** The code answering a key sent again with another request. */
  reusedCode?: string;
  /** What the key keeps of the first success, when the reply can be rebuilt from less than a copy. */
  record?: ReplayRecord;
};

/**
 * Keeps what a replay needs instead of a copy of the reply: `keep` picks it from the first
 * success (a JSON value), `replay` answers the same reply from it. Records kept before a route had
 * one hold the reply itself, and `replay` must take those as they are.
 */
export type ReplayRecord = { keep: (result: unknown) => unknown; replay: (kept: unknown) => unknown };

/**
 * Runs act once per key: the first success is stored with the request it answered, and the same
 * key with the same request replays that answer unchanged. Must run inside the caller's
 * transaction, so two copies of one request sent at once cannot both act. A refusal stores
 * nothing (its transaction rolls back), so a retry after one is decided afresh.
 */
export function once<T>(db: Db, r: Replayable, act: () => T): T {
  const hash = sha256Hex(JSON.stringify(r.request));
  const found = prepared(db, 'SELECT request_hash, response FROM idempotency_keys WHERE user_id = ? AND scope = ? AND key = ?').get(r.userId, r.scope, r.key) as
    | { request_hash: string; response: string }
    | undefined;
  if (found) {
    if (found.request_hash !== hash) {
      throw conflict(r.reusedCode ?? 'idempotency_key_reused', 'This request key was already used for a different request.');
    }
    const kept: unknown = JSON.parse(found.response);
    return (r.record ? r.record.replay(kept) : kept) as T;
  }
  const result = act();
  prepared(db, 'INSERT INTO idempotency_keys (user_id, scope, key, request_hash, response, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
    r.userId,
    r.scope,
    r.key,
    hash,
    JSON.stringify(r.record ? r.record.keep(result) : result),
    iso(r.at),
  );
  return result;
}

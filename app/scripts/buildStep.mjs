// What the build steps after `expo export` share: a refusal that names the step, what is wrong and
// where, printed as one line, and the switch that leaves those steps out.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const APP_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** `COPPERLEAF_PLAIN_BUILD=1`: Expo's export as it is, only compressed (no step reads its formats). */
export const plainBuild = (env = process.env) => env.COPPERLEAF_PLAIN_BUILD === '1';

/** A build step that cannot do its work on what the export produced. */
export class BuildStepError extends Error {
  constructor(step, what, where) {
    super(`${step}: ${what} (${where})`);
    this.name = 'BuildStepError';
    this.step = step;
    this.where = where;
  }
}

export function refuse(step, what, where) {
  throw new BuildStepError(step, what, where);
}

/** A path as the message shows it: relative to the app folder when inside it. */
export function shown(file) {
  const rel = path.relative(APP_DIR, file);
  return rel.startsWith('..') || path.isAbsolute(rel) ? file : rel.split(path.sep).join('/');
}

/**
 * Runs a build script's work: a refusal prints its one line and exits non-zero, as does anything
 * unexpected (with its stack, which is then worth reading).
 */
export async function runStep(name, work) {
  try {
    await work();
  } catch (error) {
    if (error instanceof BuildStepError) console.error(`${name} failed: ${error.message}`);
    else console.error(`${name} failed:`, error);
    process.exit(1);
  }
}

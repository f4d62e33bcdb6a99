import type { Plugin } from 'ajv';
import { TEXT_KEYWORD } from './text.js';

/**
 * Most input the schemas refuse is answered 400 invalid_input. A field whose rule the app
 * explains in its own words carries "x-refusal": the code and message to answer instead when
 * one of the listed keywords refuses it ("required" when it is missing). The document shows it
 * beside the rule.
 */
export const REFUSAL_KEYWORD = 'x-refusal';

export type Refusal = { readonly code: string; readonly message: string; readonly keywords: readonly string[] };

/** "x-refusal" is read by the error envelope, never by validation. */
export const refusalKeyword: Plugin<unknown> = (ajv) => ajv.addKeyword({ keyword: REFUSAL_KEYWORD, schemaType: 'object' });

export function refusedAs<const S extends object, const C extends string>(schema: S, code: C, message: string, keywords: readonly string[]) {
  return { ...schema, [REFUSAL_KEYWORD]: { code, message, keywords } } as S & { readonly 'x-refusal': { readonly code: C; readonly message: string; readonly keywords: readonly string[] } };
}

/** What ajv reports with `verbose`: the schema holding the keyword that failed. */
type VerboseError = { keyword: string; params?: Record<string, unknown>; parentSchema?: Record<string, unknown> };

function annotation(schema: unknown): Refusal | undefined {
  if (schema === null || typeof schema !== 'object') return undefined;
  return (schema as Record<string, Refusal | undefined>)[REFUSAL_KEYWORD];
}

/**
 * The refusal a failed validation stands for, or null. Validation stops at its first failure,
 * which is the last error reported (a failed anyOf reports its branches before itself). A text
 * that breaks the text rule is invalid_input wherever that showed, also inside a branch.
 */
export function refusalOf(errors: readonly unknown[]): Refusal | null {
  const all = errors as readonly VerboseError[];
  if (all.some((e) => e.keyword === TEXT_KEYWORD)) return null;
  const last = all[all.length - 1];
  if (!last?.parentSchema) return null;
  const missing = last.keyword === 'required' ? last.params?.missingProperty : undefined;
  const holder =
    typeof missing === 'string' ? (last.parentSchema.properties as Record<string, unknown> | undefined)?.[missing] : last.parentSchema;
  const found = annotation(holder);
  return found?.keywords.includes(last.keyword) ? found : null;
}

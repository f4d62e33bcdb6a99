import type { Plugin } from 'ajv';

/**
 * One rule for every text a person types (names, notes, reasons, dish names, bank references):
 * normalised to NFC; control and format characters (Unicode Cc and Cf, zero-width ones among
 * them) and white space stripped from both ends; control characters inside refused, but for
 * tabs and line breaks in texts of several lines. Only then are required-ness and length
 * checked, by the schema's own keywords and by the rules behind it.
 */
export type TextKind = 'line' | 'lines';

const ENDS = /^[\p{Cc}\p{Cf}\s]+|[\p{Cc}\p{Cf}\s]+$/gu;
const CONTROL_IN_LINE = /\p{Cc}/u;
const CONTROL_IN_LINES = /[^\P{Cc}\t\n\r]/u;

/** The text as the sandbox keeps it, or null when it holds a control character it may not. */
export function cleanText(raw: string, kind: TextKind): string | null {
  const text = raw.normalize('NFC').replace(ENDS, '');
  return (kind === 'line' ? CONTROL_IN_LINE : CONTROL_IN_LINES).test(text) ? null : text;
}

export const TEXT_KEYWORD = 'x-text';

/** The schema keyword "x-text": "line" or "lines"; cleans the value in place before maxLength and minLength look at it. */
export const textKeyword: Plugin<unknown> = (ajv) =>
  ajv.addKeyword({
    keyword: TEXT_KEYWORD,
    type: 'string',
    modifying: true,
    errors: true,
    before: 'maxLength',
    schemaType: 'string',
    validate: function validateText(kind: TextKind, data: string, _parent, cxt) {
      const cleaned = cleanText(data, kind);
      const self = validateText as unknown as { errors: unknown[] | null };
      if (cleaned === null) {
        self.errors = [
          {
            keyword: TEXT_KEYWORD,
            message: kind === 'line' ? 'must not contain control characters such as tabs or line breaks' : 'must not contain control characters other than tabs and line breaks',
            params: {},
          },
        ];
        return false;
      }
      if (cxt?.parentData !== undefined && cxt.parentDataProperty !== undefined) {
        (cxt.parentData as Record<string | number, unknown>)[cxt.parentDataProperty] = cleaned;
      }
      return true;
    },
  });

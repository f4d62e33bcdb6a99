// Rule values between what head office types and what the server keeps. The plain text form is
// for reading, not JSON: keys and texts carry no quotation marks.
import type { JsonValue, Rule } from '../../../core/hqRecords';
import type { Tr } from '../../common/tr';

const INTEGER = /^[+-]?(?:0[xX][0-9a-fA-F]+|\d+)$/;
const FRACTION = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function readInteger(text: string): number {
  const negative = text.startsWith('-');
  const digits = text.replace(/^[+-]/, '');
  const n = /^0[xX]/.test(digits) ? parseInt(digits.slice(2), 16) : Number(digits);
  return negative ? -n : n;
}

/** What the user typed as a new value, as the value to send. */
export function ruleValueFromText(typed: string): JsonValue {
  const text = typed.trim();
  if (text === '') return '';
  if ((text.startsWith('{') && text.endsWith('}')) || (text.startsWith('[') && text.endsWith(']'))) {
    try {
      return JSON.parse(text) as JsonValue;
    } catch {
      return text;
    }
  }
  // A number too large to send stays the text it was.
  const n = INTEGER.test(text) ? readInteger(text) : FRACTION.test(text) ? Number(text) : Number.NaN;
  return Number.isFinite(n) ? n : text;
}

/** The plain text form: 15, 2.5, abc, true, null, [1, 2], {max: 3}. */
export function plainText(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (typeof value === 'object') return `{${entriesText(value)}}`;
  return String(value);
}

function entriesText(value: { [key: string]: JsonValue }): string {
  return Object.entries(value)
    .map(([key, item]) => `${key}: ${plainText(item)}`)
    .join(', ');
}

/** A rule's value as its row shows it. */
export function valueText(t: Tr, rule: Rule): string {
  if (!rule.configured) return t.tr('Not configured', '未配置');
  const { value } = rule;
  if (value === null) return '\u2014';
  if (typeof value === 'object' && !Array.isArray(value)) return entriesText(value);
  return plainText(value);
}

/** JSON with a space after each comma and colon: a form that reads back to the same value. */
function jsonText(value: JsonValue): string {
  if (Array.isArray(value)) return `[${value.map(jsonText).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, item]) => `${JSON.stringify(key)}: ${jsonText(item)}`)
      .join(', ')}}`;
  }
  return JSON.stringify(value);
}

/**
 * What the "New value" field starts with: a list or an object as JSON, so that an edit of it is
 * still read as a list or an object; anything else in its plain text form.
 */
export function proposalStartText(rule: Rule): string {
  if (!rule.configured) return '';
  const { value } = rule;
  return value !== null && typeof value === 'object' ? jsonText(value) : plainText(value);
}

/**
 * The value a proposal sends for what is in the "New value" field. The prefilled value left as
 * it was goes back as the value it is (a text that looks like a number stays a text).
 */
export function proposedValue(rule: Rule, typed: string): JsonValue {
  if (rule.configured && typed.trim() === proposalStartText(rule).trim()) return rule.value;
  return ruleValueFromText(typed);
}

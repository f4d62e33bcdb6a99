// The lead import report's labels, and why a paste could not be read.
import { ApiException } from '../../core/api';
import { isObject } from '../../core/json';
import type { ImportReport } from '../../core/partnerRecords';
import type { Tr } from '../common/tr';

const REASONS: Record<string, [string, string]> = {
  already_on_board: ['Already on your board', '已在名单里'],
  repeated_in_file: ['Repeated in this file', '文件里重复'],
  name_too_short: ['Name too short', '名称太短'],
  name_too_long: ['Name over 200 characters', '名称超过 200 个字'],
  area_too_long: ['Area over 200 characters', '区域超过 200 个字'],
  contact_too_long: ['Contact over 200 characters', '联系方式超过 200 个字'],
  note_too_long: ['Note over 2,000 characters', '备注超过 2000 个字'],
  invalid_text: ['Holds hidden control characters', '含有不可见的控制字符'],
};

/** Why a row was skipped; a reason this version does not know is shown as its code. */
export function reasonLabel(t: Tr, code: string): string {
  const pair = Object.prototype.hasOwnProperty.call(REASONS, code) ? REASONS[code] : null;
  return pair ? t.tr(pair[0], pair[1]) : code;
}

export function reportLine(t: Tr, report: ImportReport): string {
  return `${t.tr('Imported', '已导入')} ${report.imported} · ${t.tr('skipped', '跳过')} ${report.skipped}`;
}

export function lineMarker(t: Tr, line: string): string {
  return `${t.tr('line', '第')} ${line}`;
}

/** The line a parser refusal points at: from its details when given, else from its message ("… at line 3"). */
function refusedLine(e: ApiException): number | null {
  const given = isObject(e.details) ? e.details.line : undefined;
  if (typeof given === 'number' && Number.isInteger(given) && given > 0) return given;
  const found = /\bline (\d+)/i.exec(e.message);
  return found ? Number(found[1]) : null;
}

/**
 * A paste the server could not split, as a sentence with the line to look at, instead of the
 * parser's own words ("Quote Not Closed: …"). Null for any other failure.
 */
export function unreadablePasteText(t: Tr, e: unknown): string | null {
  if (!(e instanceof ApiException) || e.code !== 'invalid_csv') return null;
  const line = refusedLine(e);
  const unclosed = /quote not closed/i.test(e.message);
  if (line === null) {
    return unclosed
      ? t.tr('A quote in the rows is never closed. Close it or remove it, then import again.', '粘贴的内容里有未闭合的引号，请补上或删掉后再导入。')
      : t.tr('The rows could not be read. Check their quotes and commas, then import again.', '无法读取这些行，请检查引号和逗号后再导入。');
  }
  return unclosed
    ? t.tr(`Line ${line} opens a quote that is never closed. Close it or remove it, then import again.`, `第 ${line} 行的引号没有闭合，请补上或删掉后再导入。`)
    : t.tr(`Line ${line} could not be read. Check its quotes and commas, then import again.`, `第 ${line} 行无法读取，请检查引号和逗号后再导入。`);
}

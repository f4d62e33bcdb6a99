// The lead import report's labels.
import type { ImportReport } from '../../core/partnerRecords';
import type { Tr } from '../common/tr';

const REASONS: Record<string, [string, string]> = {
  already_on_board: ['Already on your board', '已在名单里'],
  repeated_in_file: ['Repeated in this file', '文件里重复'],
  name_too_short: ['Name too short', '名称太短'],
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

import { CsvError, parse } from 'csv-parse/sync';
import type { Db } from '../../db.js';
import { iso, type Clock } from '../../clock.js';
import { inTransaction, prepared } from '../../db.js';
import { badRequest, conflict } from '../../errors.js';
import { cleanText } from '../../routes/text.js';
import { newId } from '../codes.js';
import { BOARD_LIMIT, LEAD_FIELD_LIMITS, MIN_NAME_LENGTH, nameKey } from './leads.js';
import type { PartnerRow } from './partners.js';

export type SkipReason =
  | 'already_on_board'
  | 'repeated_in_file'
  | 'name_too_short'
  | 'name_too_long'
  | 'area_too_long'
  | 'contact_too_long'
  | 'note_too_long'
  | 'invalid_text';

export const SKIP_REASONS: readonly SkipReason[] = [
  'already_on_board',
  'repeated_in_file',
  'name_too_short',
  'name_too_long',
  'area_too_long',
  'contact_too_long',
  'note_too_long',
  'invalid_text',
];

/** The most rows one paste may hold. */
export const IMPORT_ROWS_LIMIT = 5_000;
export type SkippedRow = { line: number; name: string; reason: SkipReason };
export type ImportReport = { imported: number; skipped: number; note: string; skippedRows: SkippedRow[] };

export type SheetRow = { line: number; name: string; area: string; contact: string; note: string; invalid: boolean };

const HEADER_NAMES = new Set(['name', 'names', 'restaurant', 'restaurant name', '名称', '餐馆', '餐馆名称', '店名']);

/** A cell on one line, held to the text rule of a lead typed by hand; null when it holds control characters. */
const clean = (cell: string | undefined) => cleanText((cell ?? '').replace(/\s+/g, ' '), 'line');

/**
 * Splits pasted sheet rows. Commas or tabs (a sheet copied straight from a spreadsheet) both
 * separate columns; quoted fields may hold either, and line breaks. Each row keeps the line of
 * the pasted text it starts on, so the report can point at it.
 */
export function parseSheet(pasted: string): { rows: SheetRow[]; hadHeader: boolean } {
  // Line ends of every kind (CR LF from Windows, a lone CR from old Macs) count as one line each.
  const csv = pasted.replace(/\r\n?/g, '\n');
  let records: { record: string[]; raw: string }[];
  try {
    records = parse(csv, {
      bom: true,
      delimiter: [',', '\t'],
      relax_column_count: true,
      relax_quotes: true,
      skip_empty_lines: true,
      raw: true,
    }) as unknown as { record: string[]; raw: string }[];
  } catch (e) {
    if (e instanceof CsvError) throw badRequest('invalid_csv', `The rows could not be read: ${e.message}`);
    throw e;
  }
  const rows: SheetRow[] = [];
  let line = 1;
  for (const { record, raw } of records) {
    // Skipped blank lines are carried at the front of the next record's raw text.
    const leading = /^(?:[ \t]*\r?\n)*/.exec(raw)?.[0] ?? '';
    const start = line + (leading.match(/\n/g)?.length ?? 0);
    line += raw.match(/\n/g)?.length ?? 0;
    const cells = [0, 1, 2, 3].map((i) => clean(record[i]));
    if (cells.every((cell) => cell === '')) continue;
    const [name, area, contact, note] = cells.map((cell) => cell ?? '') as [string, string, string, string];
    rows.push({ line: start, name, area, contact, note, invalid: cells.includes(null) });
  }
  const first = rows[0];
  const hadHeader = first !== undefined && HEADER_NAMES.has(first.name.toLowerCase());
  return { rows: hadHeader ? rows.slice(1) : rows, hadHeader };
}

const tooLong = (text: string, max: number) => [...text].length > max;

/** Why a row is left out, or null: the limits of a lead added by hand, then the duplicates. */
function skipReason(row: SheetRow, key: string, onBoard: Set<string>, inFile: Set<string>): SkipReason | null {
  if (row.invalid) return 'invalid_text';
  if ([...row.name].length < MIN_NAME_LENGTH) return 'name_too_short';
  if (tooLong(row.name, LEAD_FIELD_LIMITS.name)) return 'name_too_long';
  if (tooLong(row.area, LEAD_FIELD_LIMITS.area)) return 'area_too_long';
  if (tooLong(row.contact, LEAD_FIELD_LIMITS.contact)) return 'contact_too_long';
  if (tooLong(row.note, LEAD_FIELD_LIMITS.note)) return 'note_too_long';
  if (onBoard.has(key)) return 'already_on_board';
  if (inFile.has(key)) return 'repeated_in_file';
  return null;
}

/**
 * Adds every new restaurant of the pasted rows to the partner's board in one transaction.
 * Rows already on the board, repeated within the paste or with too short a name are skipped
 * and reported, never merged.
 */
export function importLeads(db: Db, clock: Clock, partner: PartnerRow, csv: string): ImportReport {
  const { rows, hadHeader } = parseSheet(csv);
  if (rows.length === 0) throw badRequest('nothing_to_import', 'Paste the rows first.');
  if (rows.length > IMPORT_ROWS_LIMIT) {
    throw badRequest('too_many_rows', `Paste at most ${IMPORT_ROWS_LIMIT.toLocaleString('en-GB')} rows at a time.`, { max: IMPORT_ROWS_LIMIT, rows: rows.length });
  }
  return inTransaction(db, () => {
    const onBoard = new Set(
      (prepared(db, 'SELECT name_key FROM leads WHERE partner_id = ?').all(partner.id) as { name_key: string }[]).map((r) => r.name_key),
    );
    const inFile = new Set<string>();
    const skippedRows: SkippedRow[] = [];
    const insert = prepared(db,
      `INSERT INTO leads (id, partner_id, name, name_key, area, contact, note, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const at = iso(clock.now());
    let imported = 0;
    const toAdd: (SheetRow & { key: string })[] = [];
    for (const row of rows) {
      const key = nameKey(row.name);
      const reason = skipReason(row, key, onBoard, inFile);
      if (reason) {
        skippedRows.push({ line: row.line, name: row.name, reason });
        continue;
      }
      inFile.add(key);
      toAdd.push({ ...row, key });
    }
    if (onBoard.size + toAdd.length > BOARD_LIMIT) {
      throw conflict('board_full', `A board holds at most ${BOARD_LIMIT.toLocaleString('en-GB')} leads; these rows would take it past that.`, {
        max: BOARD_LIMIT,
        onBoard: onBoard.size,
        newRows: toAdd.length,
      });
    }
    for (const row of toAdd) {
      insert.run(newId('lead'), partner.id, row.name, row.key, row.area, row.contact, row.note, at, at);
      imported++;
    }
    return {
      imported,
      skipped: skippedRows.length,
      note: hadHeader ? 'The first row was read as a header. / 第一行按表头处理。' : '',
      skippedRows,
    };
  });
}

import { CsvError, parse } from 'csv-parse/sync';
import type { Db } from '../db.js';
import { iso, type Clock } from '../clock.js';
import { inTransaction, prepared } from '../db.js';
import { badRequest } from '../errors.js';
import { newId } from './codes.js';
import { MIN_NAME_LENGTH, nameKey } from './leads.js';
import type { PartnerRow } from './partners.js';

export type SkipReason = 'already_on_board' | 'repeated_in_file' | 'name_too_short';
export type SkippedRow = { line: number; name: string; reason: SkipReason };
export type ImportReport = { imported: number; skipped: number; note: string; skippedRows: SkippedRow[] };

export type SheetRow = { line: number; name: string; area: string; contact: string; note: string };

const HEADER_NAMES = new Set(['name', 'names', 'restaurant', 'restaurant name', '名称', '餐馆', '餐馆名称', '店名']);

const clean = (cell: string | undefined) => (cell ?? '').trim().replace(/\s+/g, ' ');

/**
 * Splits pasted sheet rows. Commas or tabs (a sheet copied straight from a spreadsheet) both
 * separate columns; quoted fields may hold either, and line breaks. Each row keeps the line of
 * the pasted text it starts on, so the report can point at it.
 */
export function parseSheet(csv: string): { rows: SheetRow[]; hadHeader: boolean } {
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
    if (record.every((cell) => cell.trim() === '')) continue;
    rows.push({ line: start, name: clean(record[0]), area: clean(record[1]), contact: clean(record[2]), note: clean(record[3]) });
  }
  const first = rows[0];
  const hadHeader = first !== undefined && HEADER_NAMES.has(first.name.toLowerCase());
  return { rows: hadHeader ? rows.slice(1) : rows, hadHeader };
}

/**
 * Adds every new restaurant of the pasted rows to the partner's board in one transaction.
 * Rows already on the board, repeated within the paste or with too short a name are skipped
 * and reported, never merged.
 */
export function importLeads(db: Db, clock: Clock, partner: PartnerRow, csv: string): ImportReport {
  const { rows, hadHeader } = parseSheet(csv);
  if (rows.length === 0) throw badRequest('nothing_to_import', 'Paste the rows first.');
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
    for (const row of rows) {
      const key = nameKey(row.name);
      let reason: SkipReason | null = null;
      if ([...row.name].length < MIN_NAME_LENGTH) reason = 'name_too_short';
      else if (onBoard.has(key)) reason = 'already_on_board';
      else if (inFile.has(key)) reason = 'repeated_in_file';
      if (reason) {
        skippedRows.push({ line: row.line, name: row.name, reason });
        continue;
      }
      inFile.add(key);
      insert.run(newId('lead'), partner.id, row.name, key, row.area, row.contact, row.note, at, at);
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

/*
 * Checks the plain functions that turn leads, invites, follow-ups, import reports and form input
 * into display text or request bodies, without rendering a screen. Most records start as loose
 * server-shaped objects and pass through a reader such as `readLead` or `readInvite`, so the
 * expected texts also pin what the reader fills in for absent fields. The English and Chinese
 * translators are built once and shared, and many rows check the same input in both. The follow-up
 * times count on the tests running in the Berlin time zone.
 */
import { ApiException } from '../../core/api';
import { readLead } from '../../core/leads';
import { readImportReport, readInvite } from '../../core/partnerRecords';
import { makeTr } from '../common/tr';
import { chipLabel, conversionLine, leadSubtitle } from './boardLogic';
import { reasonLabel, reportLine, lineMarker, unreadablePasteText } from './importLogic';
import { followUpRequest, followUpSubtitle, initialStage, leadLine } from './leadDetailLogic';
import { checkLead, cleanText } from './leadForm';
import { inviteCountsLine, recruitMessage, validUntilLine } from './recruitMessage';

/**
 * The argument is the `isZh` flag: `false` gives English, `true` Chinese. `conversionLine` reads
 * the same flag to choose its counting noun.
 */
const en = makeTr(false);
const zh = makeTr(true);

describe('recruit messages', () => {
  // The first column is both the row's title and the channel passed in. The last row takes its
  // expected text from `recruitMessage('whatsapp', …)` itself, so an unknown channel has to give
  // exactly the WhatsApp text, whatever that says.
  test.each<[string, string]>([
    [
      'whatsapp',
      'Hi! I work with Copperleaf - a meal card that brings offices into restaurant lunch service in London.\nTier 2 partnership is open right now. Have a look here: L\nCode: K7Q2\n\nInviting earns nothing by itself; each tier keeps its own share.',
    ],
    [
      'linkedin',
      'We are opening Copperleaf in London - one meal card per table, no queue, no app shouting. I am looking for restaurant partners who want their lunch service filled with card holders.\n\nTier 2 territory, terms explained in person. If that is you, start here: L (reference K7Q2).\n\nInviting earns nothing by itself; each tier keeps its own share.',
    ],
    ['sms', 'Hi - Copperleaf, meal cards for offices in London. Tier 2 restaurant partnership, we walk you through the numbers. L (code K7Q2)'],
    ['anything else reads as whatsapp', recruitMessage('whatsapp', 'K7Q2', 'L', 2)],
  ])('%s', (channel, expected) => {
    // The link is just `L`, which makes its place in each expected text easy to see.
    expect(recruitMessage(channel, 'K7Q2', 'L', 2)).toBe(expected);
  });

  // The tier 2.7 tells truncating from rounding: rounding would print "Tier 3", and printing it as
  // given "Tier 2.7".
  test('the SMS has no line break and no closing sentence; a fractional tier is truncated', () => {
    const sms = recruitMessage('sms', 'K', 'https://join.example/K', 2.7);
    expect(sms).not.toMatch(/\n|Inviting/);
    expect(sms).toContain('Tier 2 restaurant');
  });
});

// A `maxUses` of 0 means no limit, so the line ends in "uses 3"; with 10 it becomes "uses 3/10".
// The empty record shows that absent numbers read as 0 and an absent limit counts as none.
test.each<[string, unknown, string, string]>([
  ['no limit', { tier: 2, scans: 14, uses: 3, maxUses: 0 }, 'Invites tier 2 · scans 14 · uses 3', '邀请等级 2 · 扫码 14 · 已用 3'],
  ['a limit of 10', { tier: 3, scans: 1, uses: 3, maxUses: 10 }, 'Invites tier 3 · scans 1 · uses 3/10', '邀请等级 3 · 扫码 1 · 已用 3/10'],
  ['all missing', {}, 'Invites tier 0 · scans 0 · uses 0', '邀请等级 0 · 扫码 0 · 已用 0'],
])('invite counts: %s', (_name, rec, english, chinese) => {
  const invite = readInvite(rec);
  expect([inviteCountsLine(en, invite), inviteCountsLine(zh, invite)]).toEqual([english, chinese]);
});

// The date is the one written in the record, not converted to the device's zone: 23:59:59 UTC on
// 30 June is already 1 July in Berlin, yet the line says 2025-06-30. A missing date leaves its
// place empty, hence the two spaces before the separator.
test.each<[string, unknown, string]>([
  ['a time', { expiresAt: '2025-06-30T23:59:59Z', status: 'active' }, 'Valid until 2025-06-30 · active'],
  ['a date only', { expiresAt: '2025-06-30', status: 'revoked' }, 'Valid until 2025-06-30 · revoked'],
  ['missing', { status: 'expired' }, 'Valid until  · expired'],
])('valid until: %s', (_name, rec, expected) => {
  expect(validUntilLine(en, readInvite(rec))).toBe(expected);
});

describe('the board', () => {
  // The rate comes in hundredths of a percent: 1250 / 100 = 12.5, and 3333 / 100 = 33.33 is cut to
  // one decimal as 33.3. English takes the singular for exactly 1, so 0 reads "leads"; Chinese has
  // one form for every count.
  test.each<[number, number, string, string]>([
    [1250, 8, 'Conversion · 12.5%  (8 leads)', '转化率 · 12.5%  (8 条线索)'],
    [0, 0, 'Conversion · 0.0%  (0 leads)', '转化率 · 0.0%  (0 条线索)'],
    [3333, 1, 'Conversion · 33.3%  (1 lead)', '转化率 · 33.3%  (1 条线索)'],
    [10000, 2, 'Conversion · 100.0%  (2 leads)', '转化率 · 100.0%  (2 条线索)'],
  ])('conversion line for %d bp and %d leads', (bp, total, english, chinese) => {
    expect([conversionLine(en, bp, total), conversionLine(zh, bp, total)]).toEqual([english, chinese]);
  });

  // The rows leave out fields on purpose to the result: `leadSubtitle` skips a part only when it
  // equals the empty string, so `readLead` must turn an absent area or next contact into '' or the
  // subtitle would gain an "undefined" part. An unknown stage prints its code in both languages.
  test.each<[string, unknown, string, string]>([
    ['paused with an area', { stage: 'paused', area: 'Old Town' }, 'Paused · Old Town', '暂停 · Old Town'],
    ['paused with a next contact', { stage: 'paused', area: '', nextContactAt: '2024-05-01' }, 'Paused · next 2024-05-01', '暂停 · 下次 2024-05-01'],
    ['no stage', {}, 'New', '新线索'],
    ['a stage outside the six', { stage: 'lost' }, 'lost', 'lost'],
  ])('lead subtitle: %s', (_name, rec, english, chinese) => {
    const lead = readLead(rec);
    expect([leadSubtitle(en, lead), leadSubtitle(zh, lead)]).toEqual([english, chinese]);
  });

  // With `{}` the lookup gives undefined, which `chipLabel` turns into 0 instead of printing it.
  test('a chip counts 0 for a stage the server left out', () => {
    expect([chipLabel(en, 'tasting', { tasting: 3 }), chipLabel(en, 'signed', {})]).toEqual(['Tasting 3', 'Signed 0']);
  });
});

describe('lead detail', () => {
  // Unlike the board's subtitle, this line ends with the contact. An absent area drops out
  // together with its separator.
  test.each<[string, unknown, string]>([
    ['all parts', { stage: 'tasting', area: 'Soho', contact: 'Maya' }, 'Tasting · Soho · Maya'],
    ['no area', { stage: 'new', contact: 'Maya' }, 'New · Maya'],
  ])('lead line: %s', (_name, rec, expected) => {
    expect(leadLine(en, readLead(rec))).toBe(expected);
  });

  // Berlin is one hour ahead of UTC in November, so 10:30 becomes 11:30 and 23:30 becomes 00:30 on
  // the 24th. In another zone the first two rows fail. Text that does not parse as a time is shown
  // unchanged.
  test.each<[string, string, string, string]>([
    ["in the device's zone (Berlin in tests)", '2026-11-23T10:30:00.000Z', '23 Nov 2026, 11:30 · Contacted', '2026年11月23日 11:30 · 已联系'],
    ['the device\'s zone moves the day', '2026-11-23T23:30:00.000Z', '24 Nov 2026, 00:30 · Contacted', '2026年11月24日 00:30 · 已联系'],
    ['a text that is no time, as received', 'yesterday', 'yesterday · Contacted', 'yesterday · 已联系'],
  ])('follow-up subtitle: %s', (_name, at, english, chinese) => {
    const f = { at, note: 'x', channel: 'note', stage: 'contacted' };
    expect([followUpSubtitle(en, f), followUpSubtitle(zh, f)]).toEqual([english, chinese]);
  });

  // An empty stage stays empty here; it does not become "New" as it does for a lead without a
  // stage.
  test('without a stage after, nothing follows the separator', () => {
    expect(followUpSubtitle(en, { at: '', note: 'x', channel: 'note', stage: '' })).toBe(' · ');
  });

  // A known stage is kept as the starting choice. One outside the known set gives null, not a
  // fallback such as `new`.
  test.each<[string, string | null]>([
    ['negotiating', 'negotiating'],
    ['new', 'new'],
    ['lost', null],
  ])('a follow-up opens on the stage of a %s lead', (stage, expected) => {
    expect(initialStage(readLead({ stage }))).toBe(expected);
  });

  const form = { note: '  Tasting booked ', stage: 'tasting', nextContact: '', store: '' };
  // Length is judged after trimming: ' x ' counts as one character and gives null, 'ok' as two and
  // goes through. The `storeId` key belongs to the signed stage alone, where an unpicked store is
  // sent as an explicit null; a store left over from an earlier choice is dropped for other
  // stages.
  test.each<[string, Partial<typeof form>, unknown]>([
    ['one character is too short', { note: ' x ' }, null],
    ['spaces only are too short', { note: '    ' }, null],
    ['two characters go', { note: 'ok' }, { kind: 'note', note: 'ok', stage: 'tasting' }],
    ['trimmed note, no next contact key', {}, { kind: 'note', note: 'Tasting booked', stage: 'tasting' }],
    ['next contact trimmed and sent as typed', { nextContact: ' next week ' }, { kind: 'note', note: 'Tasting booked', stage: 'tasting', nextContactAt: 'next week' }],
    ['signed without a store sends null', { stage: 'signed' }, { kind: 'note', note: 'Tasting booked', stage: 'signed', storeId: null }],
    ['signed with a store', { stage: 'signed', store: 'lotus-garden' }, { kind: 'note', note: 'Tasting booked', stage: 'signed', storeId: 'lotus-garden' }],
    ['another stage drops a picked store', { stage: 'paused', store: 'lotus-garden' }, { kind: 'note', note: 'Tasting booked', stage: 'paused' }],
  ])('follow-up request: %s', (_name, change, expected) => {
    // The row's changes are spread last, so they override the filled-in form and each row names
    // just what differs.
    expect(followUpRequest({ ...form, ...change })).toEqual(expected);
  });
});

describe('lead import', () => {
  // A code without a translation comes back as it is, so a new server reason still shows
  // something; the empty code stays empty.
  test.each<[string, string, string]>([
    ['already_on_board', 'Already on your board', '已在名单里'],
    ['repeated_in_file', 'Repeated in this file', '文件里重复'],
    ['name_too_short', 'Name too short', '名称太短'],
    ['note_too_long', 'Note over 2,000 characters', '备注超过 2000 个字'],
    ['invalid_text', 'Holds hidden control characters', '含有不可见的控制字符'],
    ['column_missing', 'column_missing', 'column_missing'],
    ['', '', ''],
  ])('reason %s', (code, english, chinese) => {
    expect([reasonLabel(en, code), reasonLabel(zh, code)]).toEqual([english, chinese]);
  });

  test('report line and line marker in both languages', () => {
    const report = readImportReport({ imported: 2, skipped: 1 });
    expect([reportLine(en, report), reportLine(zh, report)]).toEqual(['Imported 2 · skipped 1', '已导入 2 · 跳过 1']);
    expect([lineMarker(en, '6'), lineMarker(zh, '6')]).toEqual(['line 6', '第 6']);
  });
});

describe('a lead added by hand', () => {
  // Text is cleaned before it is measured, so a name of zero-width spaces counts as empty. The
  // limit of 200 is inclusive. The result holds either `lead` or `errors`, and the errors of
  // several fields are reported together.
  test.each<[string, { name: string; area?: string; contact?: string }, unknown]>([
    ['trimmed of blanks and invisible characters', { name: '\u200b Golden Wok \u0007', area: ' Soho ' }, { lead: { name: 'Golden Wok', area: 'Soho', contact: '' } }],
    ['exactly 200 characters is fine', { name: 'x'.repeat(200) }, { lead: { name: 'x'.repeat(200), area: '', contact: '' } }],
    ['200 Chinese characters count as 200', { name: '餐'.repeat(200) }, { lead: { name: '餐'.repeat(200), area: '', contact: '' } }],
    ['only invisible characters is no name', { name: '\u200b\u200b' }, { errors: { name: "Give the restaurant's name." } }],
    ['every field over its limit', { name: 'x'.repeat(201), area: 'y'.repeat(202), contact: 'z'.repeat(203) }, {
      errors: { name: 'At most 200 characters; this has 201.', area: 'At most 200 characters; this has 202.', contact: 'At most 200 characters; this has 203.' },
    }],
  ])('%s', (_name, form, expected) => {
    expect(checkLead(en, { area: '', contact: '', ...form })).toEqual(expected);
  });

  test('in Chinese', () => {
    expect(checkLead(zh, { name: '', area: 'y'.repeat(201), contact: '' })).toEqual({ errors: { name: '请填写餐馆名称。', area: '最多 200 个字符，现在有 201 个。' } });
  });

  // Each bowl emoji takes two UTF-16 units, so `length` would give 400 for this name and refuse
  // it; counting code points gives 200. The first check joins "e" and its combining accent into
  // one character.
  test('characters outside the basic plane count once, and text is composed', () => {
    expect(cleanText('Cafe\u0301')).toBe('Café');
    expect(checkLead(en, { name: '🍜'.repeat(200), area: '', contact: '' })).toEqual({ lead: { name: '🍜'.repeat(200), area: '', contact: '' } });
  });
});

describe('an unreadable paste', () => {
  const refusal = (message: string, details?: unknown) => new ApiException(400, 'invalid_csv', message, details);
  test.each<[string, unknown, string | null, string | null]>([
    ['a quote not closed', refusal('The rows could not be read: Quote Not Closed: the parsing is finished with an opening quote at line 4'), 'Line 4 opens a quote that is never closed. Close it or remove it, then import again.', '第 4 行的引号没有闭合，请补上或删掉后再导入。'],
    ['another parser error', refusal('The rows could not be read: Invalid Closing Quote: got "x" at line 2 instead of delimiter'), 'Line 2 could not be read. Check its quotes and commas, then import again.', '第 2 行无法读取，请检查引号和逗号后再导入。'],
    ['the line in the details', refusal('Quote Not Closed', { line: 7 }), 'Line 7 opens a quote that is never closed. Close it or remove it, then import again.', '第 7 行的引号没有闭合，请补上或删掉后再导入。'],
    ['no line at all', refusal('The rows could not be read.'), 'The rows could not be read. Check their quotes and commas, then import again.', '无法读取这些行，请检查引号和逗号后再导入。'],
    ['another code', new ApiException(400, 'nothing_to_import', 'Paste the rows first. line 3'), null, null],
    ['not a refusal', new Error('line 3'), null, null],
  ])('%s', (_name, e, english, chinese) => {
    expect([unreadablePasteText(en, e), unreadablePasteText(zh, e)]).toEqual([english, chinese]);
  });
});

/*
 * Drives four label functions through one table, asking for each code in English and in Chinese,
 * then checks readableCode, their shared fallback, by itself. A known code gives its language
 * pair, while an unknown one gives the same text twice.
 */
import { contractStatusLabel, feeStatusLabel, inviteStatusLabel, partnerStatusLabel, readableCode } from './statusLabels';
import { makeTr, type Tr } from './tr';

const en = makeTr(false);
const zh = makeTr(true);

type Labeller = (t: Tr, status: string) => string;

describe('status labels in both languages', () => {
  // The labeller is part of the row because a code's text depends on its kind: 'active' is
  // 'Active' for an invite but 'In force' for a contract.
  test.each<[string, Labeller, string, string, string]>([
    ['partner', partnerStatusLabel, 'active', 'Active', '合作中'],
    ['partner', partnerStatusLabel, 'on_hold', 'on hold', 'on hold'],
    ['partner', partnerStatusLabel, '', '', ''],
    ['fee', feeStatusLabel, 'paid', 'Paid', '已缴'],
    ['fee', feeStatusLabel, 'due', 'Due', '待缴'],
    ['fee', feeStatusLabel, 'refunded', 'Refunded', '已退'],
    ['fee', feeStatusLabel, 'written_off', 'written off', 'written off'],
    ['contract', contractStatusLabel, 'active', 'In force', '生效中'],
    ['contract', contractStatusLabel, 'awaiting_signature', 'Awaiting signature', '待签署'],
    ['contract', contractStatusLabel, 'superseded', 'Superseded', '已被新版取代'],
    ['invite', inviteStatusLabel, 'active', 'Active', '有效'],
    ['invite', inviteStatusLabel, 'revoked', 'Revoked', '已作废'],
    ['invite', inviteStatusLabel, 'expired', 'Expired', '已过期'],
    ['invite', inviteStatusLabel, 'used_up', 'Used up', '已用完'],
    // Codes are exact: another case, or a name every object has, is an unknown code.
    ['invite', inviteStatusLabel, 'Active', 'Active', 'Active'],
    ['partner', partnerStatusLabel, 'constructor', 'constructor', 'constructor'],
  ])('%s %j', (_kind, labelOf, status, english, chinese) => {
    expect([labelOf(en, status), labelOf(zh, status)]).toEqual([english, chinese]);
  });
});

// A run of underscores becomes one space before the ends are trimmed: '__odd__code_' turns into '
// odd code ', then 'odd code'.
test.each([
  ['used_up', 'used up'],
  ['__odd__code_', 'odd code'],
  ['plain', 'plain'],
])('readableCode(%j)', (code, readable) => {
  expect(readableCode(code)).toBe(readable);
});

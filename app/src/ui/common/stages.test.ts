/*
 * Checks stageLabel in both languages over known codes and codes outside the table, then the stage
 * list and the defaults readLead fills in.
 */
import { LEAD_STAGES, readLead } from '../../core/leads';
import { stageLabel } from './stages';
import { makeTr } from './tr';

test.each<[string, string, string]>([
  ['new', 'New', '新线索'],
  ['contacted', 'Contacted', '已联系'],
  ['tasting', 'Tasting', '试吃洽谈'],
  ['negotiating', 'Negotiating', '待签约'],
  ['signed', 'Signed', '已签约'],
  ['paused', 'Paused', '暂停'],
  ['archived', 'archived', 'archived'],
  ['toString', 'toString', 'toString'],
])('stageLabel(%s)', (stage, en, zh) => {
  expect([stageLabel(makeTr(false), stage), stageLabel(makeTr(true), stage)]).toEqual([en, zh]);
});

test('every stage has a label of its own, and a lead without a stage is new', () => {
  expect(new Set(LEAD_STAGES.map((s) => stageLabel(makeTr(false), s))).size).toBe(LEAD_STAGES.length);
  // The numeric id 4 comes out as the text '4'; toMatchObject leaves unlisted fields, such as
  // name, unchecked.
  expect(readLead({ id: 4, name: 'Mill' })).toMatchObject({ id: '4', stage: 'new', nextContactAt: '', followUps: [] });
});

import { useCallback, useState } from 'react';
import { Text } from 'react-native-paper';

import type { Proposal, Rule } from '../../../core/hqRecords';
import { HQ_RULE_ERRORS } from '../../common/errorText';
import { useHqApi } from '../Page';
import { useHqForms } from '../useHqForms';
import { plainText, proposalStartText, ruleValueFromText } from './ruleValues';

/** The rules screen's load and its two actions. The server decides who may sign what. */
export function useHqRulesPage() {
  const api = useHqApi();
  const { t, form, mounted } = useHqForms(HQ_RULE_ERRORS);
  // Raising it builds the loader anew, which fetches the rules again.
  const [generation, setGeneration] = useState(0);
  const fetch = useCallback(() => api.rules(), [api]);
  const reload = useCallback(() => setGeneration((n) => n + 1), []);

  const propose = async (rule: Rule) => {
    const sent = await form(
      {
        title: `${t.tr('Propose', '提议')} ${rule.labelEn}`,
        note: t.tr(
          'A second HQ account has to approve this. Numbers, lists and objects are accepted.',
          '需要另一个总部账号批准。可以填数字、列表或对象。',
        ),
        fields: [
          { label: t.tr('New value', '新值'), initial: proposalStartText(rule) },
          { label: t.tr('Why', '理由'), initial: '' },
        ],
        cancelLabel: t.tr('Cancel', '取消'),
        confirmLabel: t.tr('Propose', '提交'),
      },
      ([value, why]) => api.propose(rule.key, ruleValueFromText(value), why),
    );
    if (sent && mounted()) reload();
  };

  const decide = async (proposal: Proposal, approve: boolean) => {
    const sent = await form(
      {
        title: approve ? t.tr('Approve change', '批准变更') : t.tr('Reject change', '拒绝变更'),
        lead: <Text variant="bodyMedium">{`${proposal.key} \u2192 ${plainText(proposal.value)}`}</Text>,
        fields: [{ label: t.tr('Reason', '理由'), initial: '' }],
        cancelLabel: t.tr('Cancel', '取消'),
        confirmLabel: approve ? t.tr('Approve', '批准') : t.tr('Reject', '拒绝'),
      },
      ([reason]) => api.decide(proposal.id, approve, reason),
    );
    if (sent && mounted()) reload();
  };

  return { generation, fetch, reload, propose, decide };
}

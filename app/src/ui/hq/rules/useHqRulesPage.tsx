/*
 * Loads the rules and offers two actions on them, each run through a form dialog. Pressing a rule
 * or a proposal opens the dialog with fields and texts built from that record. On confirm the
 * typed values are used twice: once to describe the intent behind the idempotency key, once to
 * make the API call. When the call ends, the rules and the overview are marked stale.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Proposal, Rule } from '../../../core/hqRecords';
import { HQ_RULE_ERRORS } from '../../common/errorText';
import { spacing } from '../../common/theme';
import { pick } from '../../common/tr';
import { hqKeys, useHqApi, useHqRules } from '../queries';
import { useHqForms } from '../useHqForms';
import { plainText, proposalStartText, proposedValue, valueText } from './ruleValues';

// A proposal or a decision changes the rules and the overview's count of pending signatures.
const CHANGES = [hqKeys.rules, hqKeys.overview] as const;

/** The rules screen's record and its two actions. The server decides who may sign what. */
export function useHqRulesPage() {
  const api = useHqApi();
  const query = useHqRules();
  // Both arguments are module constants, so the callbacks memoised on them inside `useHqForms` are
  // not rebuilt at each render.
  const { t, form } = useHqForms(HQ_RULE_ERRORS, CHANGES);
  const cancelLabel = t.tr('Cancel', '取消');

  const propose = async (rule: Rule) => {
    // Falls back to the rule's key when neither label has text, so the title always names
    // something.
    const name = pick(t, rule.labelEn, rule.labelZh) || rule.key;
    // The intent must match what is sent: the same value and trimmed reason count as a retry and
    // keep the key. Both callbacks compare the typed text with the `rule` the dialog was opened
    // for, so a reload in the meantime does not change what counts as an untouched prefill.
    await form(
      {
        title: t.tr(`Propose ${name}`, `提议：${name}`),
        note: t.tr(
          'A second HQ account has to approve this. Numbers, lists and objects are accepted.',
          '需要另一个总部账号批准。可以填数字、列表或对象。',
        ),
        fields: [
          { label: t.tr('New value', '新值'), initial: proposalStartText(rule) },
          { label: t.tr('Why', '理由'), initial: '' },
        ],
        cancelLabel,
        confirmLabel: t.tr('Propose', '提交'),
      },
      ([value, why]) => ({ propose: rule.key, value: proposedValue(rule, value), reason: why.trim() }),
      ([value, why], key) => api.propose(rule.key, proposedValue(rule, value), why, key),
    );
  };

  const decide = async (proposal: Proposal, approve: boolean) => {
    // Looks up the value in force for the "Now" line; if the loaded rules lack this key, the line
    // is left out and the decision can still be made.
    const rule = query.data?.rules.find((r) => r.key === proposal.key);
    await form(
      {
        title: approve ? t.tr('Approve change', '批准变更') : t.tr('Reject change', '拒绝变更'),
        lead: (
          <View style={styles.lead}>
            <Text variant="bodyMedium">{`${proposal.key} \u2192 ${plainText(proposal.value)}`}</Text>
            {rule ? <Text variant="bodySmall">{`${t.tr('Now', '当前')}: ${valueText(t, rule)}`}</Text> : null}
            <Text variant="bodySmall">{`${t.tr('Proposed', '提议')}: ${plainText(proposal.value)}`}</Text>
          </View>
        ),
        fields: [{ label: t.tr('Reason', '理由'), initial: '' }],
        cancelLabel,
        confirmLabel: approve ? t.tr('Approve', '批准') : t.tr('Reject', '拒绝'),
      },
      ([reason]) => ({ decide: proposal.id, approve, reason: reason.trim() }),
      ([reason], key) => api.decide(proposal.id, approve, reason, key),
    );
  };

  return { query, propose, decide };
}

const styles = StyleSheet.create({ lead: { gap: spacing.xs } });

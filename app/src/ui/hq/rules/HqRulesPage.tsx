/*
 * Shows the business rules and the proposals awaiting a decision, and turns presses into dialogs.
 * The page hook supplies the query and the two actions; the query goes through the head-office
 * frame for its loading and error state, and its data goes down to the body. Cards and rows hold
 * no state of their own: they report the pressed rule or proposal upwards, and the hook does the
 * rest.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TouchableRipple, useTheme } from 'react-native-paper';

import type { Proposal, Rule, Rules } from '../../../core/hqRecords';
import { SectionCard } from '../../common/components';
import { useTr } from '../../common/i18n';
import { Screen } from '../../common/Screen';
import { spacing } from '../../common/theme';
import { pick } from '../../common/tr';
import { useWideWorkspace } from '../../common/WorkspaceTabs';
import { BackToWorkspace } from '../BackToWorkspace';
import { Heading, Note, Row } from '../parts';
import { plainText, valueText } from './ruleValues';
import { useHqFrame } from '../queries';
import { useHqRulesPage } from './useHqRulesPage';

/** Business rules under two signatures: proposals waiting for a second account, then every rule. */
export function HqRulesPage() {
  const { tr } = useTr();
  const page = useHqRulesPage();
  const frame = useHqFrame([page.query]);
  const rules = page.query.data;
  // The body waits for data, while the screen, its title and the way back are drawn regardless, so
  // a failed first load still leaves a usable page.
  return (
    <Screen header="bar" title={tr('Rules', '业务规则')} leading={<BackToWorkspace tab="partners" />} wide={useWideWorkspace()} {...frame}>
      {rules ? <RulesBody rules={rules} onPropose={page.propose} onDecide={page.decide} /> : null}
    </Screen>
  );
}

type RulesBodyProps = {
  rules: Rules;
  onPropose: (rule: Rule) => void;
  /**
   * `approve` tells the two decisions apart: true for approving, false for rejecting.
   */
  onDecide: (proposal: Proposal, approve: boolean) => void;
};

/**
 * Without pending proposals the heading goes as well as the cards. List keys include the index, so
 * a repeated id or rule key in the reply still gives each element its own key.
 */
function RulesBody({ rules, onPropose, onDecide }: RulesBodyProps) {
  const { tr } = useTr();
  return (
    <View style={styles.body}>
      <Note>{tr('Every change needs a second signature and is written to the audit log.', '每条变更都需要第二个签名，并写入审计日志。')}</Note>
      {rules.pending.length > 0 ? (
        <>
          <Heading>{tr('Waiting for a second signature', '等待第二个签名')}</Heading>
          {rules.pending.map((proposal, i) => (
            <ProposalCard key={`${proposal.id}-${i}`} proposal={proposal} onDecide={onDecide} />
          ))}
        </>
      ) : null}
      {rules.rules.map((rule, i) => (
        <RuleRow key={`${rule.key}-${i}`} rule={rule} onPropose={onPropose} />
      ))}
    </View>
  );
}

const ProposalCard = memo(function ProposalCard({ proposal, onDecide }: { proposal: Proposal; onDecide: RulesBodyProps['onDecide'] }) {
  const { tr } = useTr();
  const subtitle = `${plainText(proposal.value)} · ${tr('proposed by', '提议人')} ${proposal.requestedBy}`;
  // Several cards can each show an Approve and a Reject button, so the accessibility label adds
  // the rule key, as in "Approve: lead.staleAfterDays".
  return (
    <SectionCard padding={spacing.md}>
      <Row
        title={proposal.key}
        subtitle={subtitle}
        subtitleLines={3}
        trailing={
          <View style={styles.actions}>
            <Button mode="text" compact onPress={() => onDecide(proposal, true)} accessibilityLabel={`${tr('Approve', '批准')}: ${proposal.key}`}>
              {tr('Approve', '批准')}
            </Button>
            <Button mode="text" compact onPress={() => onDecide(proposal, false)} accessibilityLabel={`${tr('Reject', '拒绝')}: ${proposal.key}`}>
              {tr('Reject', '拒绝')}
            </Button>
          </View>
        }
      />
    </SectionCard>
  );
});

const RuleRow = memo(function RuleRow({ rule, onPropose }: { rule: Rule; onPropose: RulesBodyProps['onPropose'] }) {
  const t = useTr();
  const theme = useTheme();
  const title = pick(t, rule.labelEn, rule.labelZh);
  // Joins key, value and version, for example "payout.minPayoutCents · 2000 · v2". A null version
  // drops the last part together with its separator.
  const subtitle = `${rule.key} · ${valueText(t, rule)}${rule.version !== null ? ` · v${rule.version}` : ''}`;
  // The card has no padding and the ripple carries it instead, so the whole card responds to a
  // press and the ripple reaches its edges.
  return (
    <SectionCard padding={0}>
      <TouchableRipple onPress={() => onPropose(rule)} accessibilityRole="button" accessibilityLabel={`${title}, ${subtitle}`} style={styles.ripple}>
        <Row
          title={title}
          subtitle={subtitle}
          trailing={
            rule.dual ? (
              <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
                {t.tr('Needs 2 signatures', '需双签')}
              </Text>
            ) : null
          }
        />
      </TouchableRipple>
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  actions: { alignItems: 'flex-end' },
  ripple: { padding: spacing.md },
});

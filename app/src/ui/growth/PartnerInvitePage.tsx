/*
 * Lists the partner's invite codes from one query and lets the partner create, copy and revoke
 * them. Creating and revoking never edit the list on screen: each names growthKeys.invites as
 * stale, and the change shows up when the query answers again. The page owns the actions and the
 * clipboard work and hands two callbacks to memoised cards, which hold no state of their own. What
 * the page may create depends on invitableTier in the same answer, which decides both the footer
 * button and the wording of the empty list.
 */
import * as Clipboard from 'expo-clipboard';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import QRCode from 'react-native-qrcode-svg';

import type { Invite } from '../../core/partnerRecords';
import { SectionCard } from '../common/components';
import { INVITE_ERRORS } from '../common/errorText';
import { useTr } from '../common/i18n';
import { useQueryFrame } from '../common/query';
import { Screen } from '../common/Screen';
import { useSnackbar } from '../common/snackbar';
import { appTheme, palette, spacing } from '../common/theme';
import { useMounted } from '../common/useMounted';
import { useAction } from '../common/useAction';
import { channelLabel, inviteCountsLine, RECRUIT_CHANNELS, recruitMessage, validUntilLine, type RecruitChannel } from './recruitMessage';
import { growthKeys, useGrowthApi, useInvites } from './queries';

/** The partner's invite codes: a QR poster of each join link, counts, recruit messages to copy. */
export function PartnerInvitePage() {
  const t = useTr();
  const growth = useGrowthApi();
  const snack = useSnackbar();
  const mounted = useMounted();
  const query = useInvites();
  const frame = useQueryFrame([query]);
  // Kept apart from revoking so that a revoke neither spins the footer button nor puts its failure
  // in the page's error; only this action's busy and error are read below.
  const creating = useAction();
  const revoking = useAction();
  // Undefined until the first answer; the list and the footer both wait for it.
  const data = query.data;

  // One press is one intent: a retry after a failure reuses its key, the next press is new.
  async function create() {
    // The result is only a success flag and goes unused here: the new code is displayed by the
    // reloaded list, not taken from this call.
    await creating.run((key) => growth.createInvite(key), { intent: { create: 'invite' }, invalidate: [growthKeys.invites], screen: INVITE_ERRORS });
  }

  // Only run is taken out, so the callback below depends on that function and not on the whole
  // action object, whose busy and error change during a revoke.
  const { run: runRevoke } = revoking;
  const revoke = useCallback(
    async (id: string) => {
      // A refused revoke is not reported; the reloaded list shows each code's own status.
      await runRevoke((key) => growth.revokeInvite(id, key), { intent: { revoke: id }, invalidate: [growthKeys.invites] });
    },
    [growth, runRevoke],
  );

  // Takes the whole invite rather than its id, because the message needs the code, the link and
  // the tier together.
  const copy = useCallback(
    async (invite: Invite, channel: RecruitChannel) => {
      // No translator is passed: the text follows from the channel and the invite, not from the t
      // used for the labels here. The write is awaited, so the snack cannot come before the
      // clipboard call has ended.
      await Clipboard.setStringAsync(recruitMessage(channel, invite.code, invite.joinUrl, invite.tier));
      // Asked after the await because the partner may have left the page in the meantime.
      if (mounted()) snack(t.tr('Message copied.', '文案已复制。'));
    },
    [mounted, snack, t],
  );

  const title = t.tr('Invite posters', '招商二维码');
  // The comparison is with null exactly. Before the first answer the value is undefined and picks
  // the second text, which does no harm as nothing is rendered until data exists.
  const empty =
    data?.invitableTier === null
      ? t.tr('Your tier does not invite new partners.', '你的级别不发展新的加盟商。')
      : t.tr('No codes yet. Generate one to print a poster.', '还没有邀请码，生成一个即可打印海报。');
  // The error and onRetry props must stay after the frame spread, or the frame's own values would
  // replace them. A failed load hides a failed create, and the retry is offered for the load
  // alone, since it reloads the list and would not create a code.
  return (
    <Screen
      title={title}
      {...frame}
      error={frame.error ?? creating.error}
      onRetry={frame.error !== null ? frame.onRetry : undefined}
      footer={
        data !== undefined && data.invitableTier !== null ? (
          <View style={styles.actionBar}>
            <Button mode="contained" icon="link-variant" onPress={() => void create()} loading={creating.busy} disabled={creating.busy} accessibilityLabel={t.tr('New code', '生成邀请码')}>
              {t.tr('New code', '生成邀请码')}
            </Button>
          </View>
        ) : null
      }
    >
      {data === undefined ? null : (
        <>
          {data.invites.length === 0 ? <Text variant="bodyMedium">{empty}</Text> : null}
          {data.invites.map((invite, i) => (
            <View key={invite.id || String(i)} style={styles.entry}>
              <InviteCard invite={invite} onCopy={copy} onRevoke={revoke} />
              <Text variant="bodySmall" style={styles.note}>
                {t.tr(
                  'Inviting does not earn anything by itself. The invited partner keeps their own tier share.',
                  '邀请这个动作本身不产生分成；被邀请人按自己的级别取得份额。',
                )}
              </Text>
            </View>
          ))}
        </>
      )}
    </Screen>
  );
}

/**
 * Both callbacks should keep their identity between renders of the page; an inline arrow for
 * either would make each card render again every time.
 */
type InviteCardProps = {
  invite: Invite;
  onCopy: (invite: Invite, channel: RecruitChannel) => Promise<void>;
  onRevoke: (id: string) => Promise<void>;
};

/**
 * Renders again only when its props or a context it reads change. The copy buttons appear whatever
 * the invite's status, while Revoke appears for 'active' alone.
 */
const InviteCard = memo(function InviteCard({ invite, onCopy, onRevoke }: InviteCardProps) {
  const t = useTr();
  // An empty join link is drawn as a single space, because the QR component cannot encode an empty
  // text and would fail while rendering.
  return (
    <SectionCard>
      <View style={styles.card}>
        <View accessibilityRole="image" accessibilityLabel={t.tr(`QR code of ${invite.code}`, `${invite.code} 的二维码`)}>
          <QRCode value={invite.joinUrl || ' '} size={96} backgroundColor="transparent" quietZone={0} />
        </View>
        <View style={styles.details}>
          <Text variant="titleMedium">{invite.code}</Text>
          <Text variant="bodyMedium">{inviteCountsLine(t, invite)}</Text>
          <Text variant="bodySmall">{validUntilLine(t, invite)}</Text>
          <View style={styles.buttons}>
            {RECRUIT_CHANNELS.map((channel) => (
              <Button key={channel} mode="outlined" compact icon="content-copy" onPress={() => void onCopy(invite, channel)}>
                {channelLabel(t, channel)}
              </Button>
            ))}
            {invite.status === 'active' ? (
              <Button mode="text" compact onPress={() => void onRevoke(invite.id)}>
                {t.tr('Revoke', '作废')}
              </Button>
            ) : null}
          </View>
        </View>
      </View>
    </SectionCard>
  );
});

/**
 * The card row wraps: when the 96 wide QR code, the gap and the 180 minimum of the details do not
 * fit side by side, the details move below the code.
 */
const styles = StyleSheet.create({
  entry: { gap: spacing.sm },
  card: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg },
  details: { flex: 1, minWidth: 180, gap: spacing.xs },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.xs },
  note: { color: palette.note },
  actionBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: appTheme.colors.outlineVariant, backgroundColor: palette.background },
});

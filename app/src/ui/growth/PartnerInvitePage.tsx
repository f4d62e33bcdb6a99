import * as Clipboard from 'expo-clipboard';
import { memo, useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, FAB, Text } from 'react-native-paper';
import QRCode from 'react-native-qrcode-svg';

import { ApiException } from '../../core/api';
import type { Invite } from '../../core/partnerRecords';
import { SectionCard } from '../common/components';
import { errorText, INVITE_ERRORS } from '../common/errorText';
import { useTr } from '../common/i18n';
import { bodyStyle, Screen } from '../common/Screen';
import { useSnackbar } from '../common/snackbar';
import { palette, spacing } from '../common/theme';
import { useMounted } from '../common/useMounted';
import { useRecord } from '../common/useRecord';
import { channelLabel, inviteCountsLine, RECRUIT_CHANNELS, recruitMessage, validUntilLine, type RecruitChannel } from './recruitMessage';
import { useGrowthApi } from './useGrowthApi';

/** The partner's invite codes: a QR poster of each join link, counts, recruit messages to copy. */
export function PartnerInvitePage() {
  const t = useTr();
  const growth = useGrowthApi();
  const snack = useSnackbar();
  const mounted = useMounted();
  const fetch = useCallback(() => growth.invites(), [growth]);
  const { data, loading, error, reload: reloadNow } = useRecord(fetch);

  async function create() {
    try {
      await growth.createInvite();
      if (mounted()) reloadNow();
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (!mounted()) return;
      snack(errorText(t, e, INVITE_ERRORS));
    }
  }

  const revoke = useCallback(
    async (id: string) => {
      try {
        await growth.revokeInvite(id);
        if (mounted()) reloadNow();
      } catch (e) {
        // A refused revoke leaves the list as it was; the code still reads its own status.
        if (!(e instanceof ApiException)) throw e;
      }
    },
    [growth, mounted, reloadNow],
  );

  const copy = useCallback(
    async (invite: Invite, channel: RecruitChannel) => {
      await Clipboard.setStringAsync(recruitMessage(channel, invite.code, invite.joinUrl, invite.tier));
      if (mounted()) snack(t.tr('Message copied.', '文案已复制。'));
    },
    [mounted, snack, t],
  );

  const title = t.tr('Invite posters', '招商二维码');
  if (loading) return <Screen title={title} loading />;
  if (data === null) {
    return (
      <Screen title={title} error={error} onRetry={reloadNow}>
        {null}
      </Screen>
    );
  }
  const empty =
    data.invitableTier === null
      ? t.tr('Your tier does not invite new partners.', '你的级别不发展新的加盟商。')
      : t.tr('No codes yet. Generate one to print a poster.', '还没有邀请码，生成一个即可打印海报。');
  return (
    <Screen
      title={title}
      scroll={false}
      footer={
        data.invitableTier !== null ? (
          <FAB icon="link-variant" label={t.tr('New code', '生成邀请码')} accessibilityLabel={t.tr('New code', '生成邀请码')} onPress={() => void create()} style={styles.fab} />
        ) : null
      }
    >
      <ScrollView contentContainerStyle={[bodyStyle, styles.body]} refreshControl={<RefreshControl refreshing={false} onRefresh={reloadNow} />}>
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
      </ScrollView>
    </Screen>
  );
}

type InviteCardProps = {
  invite: Invite;
  onCopy: (invite: Invite, channel: RecruitChannel) => Promise<void>;
  onRevoke: (id: string) => Promise<void>;
};

const InviteCard = memo(function InviteCard({ invite, onCopy, onRevoke }: InviteCardProps) {
  const t = useTr();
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

const styles = StyleSheet.create({
  body: { paddingBottom: 96 },
  entry: { gap: spacing.sm },
  card: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg },
  details: { flex: 1, minWidth: 180, gap: spacing.xs },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.xs },
  note: { color: palette.note },
  fab: { position: 'absolute', right: spacing.lg, bottom: spacing.lg },
});

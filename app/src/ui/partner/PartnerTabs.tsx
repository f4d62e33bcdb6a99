// The partner's own tabs: overview, stores, team and profile. Each loads when the workspace
// opens and refreshes when it comes back to the front, on pull-down and, in a browser, with the
// refresh button.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useAppState } from '../common/appStateContext';
import { useTr } from '../common/i18n';
import { ListRow } from '../common/ListRow';
import type { PartnerStackParamList } from '../common/navigation';
import { useQueryFrame } from '../common/query';
import { Screen } from '../common/Screen';
import { spacing } from '../common/theme';
import { SignOutButton } from '../SettingsPage';
import { EarningsCard } from './EarningsCard';
import { storeSubtitle, storeTitle, teamSubtitle, teamTitle, tierLine } from './moneyLabels';
import { usePartnerEarnings, usePartnerMe, usePartnerStores, usePartnerTeam } from './queries';

export function OverviewTab() {
  const t = useTr();
  const me = usePartnerMe();
  const earnings = usePartnerEarnings();
  // The profile query alone goes into the frame. Adding earnings to this list would let a failed
  // income request count against the whole tab, while the card is meant to report it by itself.
  const frame = useQueryFrame([me]);
  // The two functions are taken out of their result objects so that the callback below depends on
  // them and not on the objects around them.
  const { refetch: refetchEarnings } = earnings;
  const { onRefresh: refreshMe } = frame;
  // The income card is refreshed with the overview but reports its own failure.
  const onRefresh = useCallback(() => {
    refreshMe();
    // The promise is dropped on purpose: EarningsCard reads the outcome from its own use of the
    // earnings query, so nothing here waits for it.
    void refetchEarnings();
  }, [refreshMe, refetchEarnings]);
  const profile = me.data;
  // onRefresh must stay after the frame spread, because the later prop wins. Placed before it, the
  // frame's own handler would take over and a pull-down would leave the income card as it was. The
  // card sits inside the profile branch, so it is not drawn until a profile has loaded. A null
  // regionName leaves out its line.
  return (
    <Screen header="none" title={t.tr('Overview', '总览')} {...frame} onRefresh={onRefresh}>
      {profile !== undefined ? (
        <>
          <View style={styles.head}>
            <Text variant="headlineMedium" accessibilityRole="header">
              {tierLine(t, profile)}
            </Text>
            <Text variant="bodyLarge">{`${profile.code} · ${profile.status}`}</Text>
            {profile.regionName !== null ? <Text variant="bodyMedium">{profile.regionName}</Text> : null}
          </View>
          <EarningsCard />
        </>
      ) : null}
    </Screen>
  );
}

export function StoresTab() {
  const t = useTr();
  const stores = usePartnerStores();
  const frame = useQueryFrame([stores]);
  const list = stores.data;
  // Three cases in a fixed order: undefined draws nothing, an empty list draws the sentence,
  // anything else draws rows. A store is keyed by its slug, which keeps a row's identity when the
  // order changes; an empty slug falls back to the position.
  return (
    <Screen header="none" title={t.tr('Stores', '餐馆')} {...frame}>
      {list === undefined ? null : list.length === 0 ? (
        <Text variant="bodyMedium">{t.tr('No restaurants in your area yet.', '你的辖区还没有餐馆。')}</Text>
      ) : (
        <View>
          {list.map((s, i) => (
            <ListRow key={s.slug || String(i)} title={storeTitle(t, s)} subtitle={storeSubtitle(t, s)} />
          ))}
        </View>
      )}
    </Screen>
  );
}

export function TeamTab() {
  const t = useTr();
  const team = usePartnerTeam();
  const frame = useQueryFrame([team]);
  const list = team.data;
  // Same order of cases as the stores list. The index in the key keeps two members apart when
  // their e-mail is the same or empty.
  return (
    <Screen header="none" title={t.tr('Team', '团队')} {...frame}>
      {list === undefined ? null : list.length === 0 ? (
        <Text variant="bodyMedium">{t.tr('No partners below you.', '你下面还没有下级加盟商。')}</Text>
      ) : (
        <View>
          {list.map((m, i) => (
            <ListRow key={`${m.email}-${i}`} title={teamTitle(m)} subtitle={teamSubtitle(m)} />
          ))}
        </View>
      )}
    </Screen>
  );
}

/** Not loaded from the server: the account, the money pages, the invites and sign-out. */
export function ProfileTab() {
  const t = useTr();
  const state = useAppState();
  // The type argument ties navigate to the route names in PartnerStackParamList, so a misspelt or
  // renamed page fails at compile time.
  const navigation = useNavigation<NativeStackNavigationProp<PartnerStackParamList>>();
  // No query frame is passed, as the account line comes from the app state and the other rows just
  // open pages.
  return (
    <Screen header="none" title={t.tr('Me', '我的')}>
      <ListRow title={state.email} subtitle={state.memberCode} />
      <Divider />
      <View>
        <ListRow
          icon="cash-multiple"
          title={t.tr('Franchise fees', '加盟费')}
          subtitle={t.tr('Recorded separately from commission', '与分成分开记账')}
          onPress={() => navigation.navigate('PartnerFeeLedger')}
        />
        <ListRow icon="file-document-outline" title={t.tr('Contracts', '合同')} onPress={() => navigation.navigate('PartnerContracts')} />
        <ListRow
          icon="bank-transfer"
          title={t.tr('Payouts', '打款记录')}
          subtitle={t.tr('Which batch your commission left in', '分成从哪个批次出的款')}
          onPress={() => navigation.navigate('PartnerPayouts')}
        />
        <ListRow icon="qrcode" title={t.tr('Invite posters', '招商二维码')} onPress={() => navigation.navigate('PartnerInvites')} />
      </View>
      <SignOutButton />
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { gap: spacing.xs },
});

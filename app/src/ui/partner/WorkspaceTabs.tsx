// The partner's own tabs: overview, stores, team and profile. Each loads once when the
// workspace opens and again only when pulled down.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useAppState } from '../common/appStateContext';
import { AsyncSection } from '../common/Loader';
import { useTr } from '../common/i18n';
import { ListRow } from '../common/ListRow';
import type { PartnerStackParamList } from '../common/navigation';
import { CONTENT_MAX_WIDTH, spacing } from '../common/theme';
import { SignOutButton } from '../SettingsPage';
import { EarningsCard } from './EarningsCard';
import { storeSubtitle, storeTitle, teamSubtitle, teamTitle, tierLine } from './moneyLabels';
import { usePartnerApi } from './usePartnerApi';

export function OverviewTab() {
  const t = useTr();
  const partner = usePartnerApi();
  // useCallback keeps the same function for as long as partner is unchanged. An inline arrow would
  // give AsyncSection a different fetch prop on every render.
  const fetch = useCallback(() => partner.me(), [partner]);
  // The child function receives the loaded profile as its argument, so unlike a query result it
  // needs no undefined test. EarningsCard is rendered inside it and therefore appears after the
  // profile has arrived; its own failure stays in the card. The region line is left out when
  // regionName is null.
  return (
    <AsyncSection fetch={fetch}>
      {(me) => (
        <>
          <View style={styles.head}>
            <Text variant="headlineMedium" accessibilityRole="header">
              {tierLine(t, me)}
            </Text>
            <Text variant="bodyLarge">{`${me.code} · ${me.status}`}</Text>
            {me.regionName !== null ? <Text variant="bodyMedium">{me.regionName}</Text> : null}
          </View>
          <EarningsCard />
        </>
      )}
    </AsyncSection>
  );
}

export function StoresTab() {
  const t = useTr();
  const partner = usePartnerApi();
  // The arrow calls stores on the partner object, which keeps that object as its receiver; passing
  // partner.stores by itself would lose it.
  const fetch = useCallback(() => partner.stores(), [partner]);
  // An empty list gets a sentence in place of rows. The key is the slug, or the position when the
  // slug is an empty string, so rows without a slug do not all share one key.
  return (
    <AsyncSection fetch={fetch}>
      {(stores) =>
        stores.length === 0 ? (
          <Text variant="bodyMedium">{t.tr('No restaurants in your area yet.', '你的辖区还没有餐馆。')}</Text>
        ) : (
          <View>
            {stores.map((s, i) => (
              <ListRow key={s.slug || String(i)} title={storeTitle(t, s)} subtitle={storeSubtitle(t, s)} />
            ))}
          </View>
        )
      }
    </AsyncSection>
  );
}

export function TeamTab() {
  const t = useTr();
  const partner = usePartnerApi();
  const fetch = useCallback(() => partner.team(), [partner]);
  // Members are keyed by e-mail plus position, because two rows with an equal or empty e-mail
  // would otherwise clash and React could mix them up.
  return (
    <AsyncSection fetch={fetch}>
      {(team) =>
        team.length === 0 ? (
          <Text variant="bodyMedium">{t.tr('No partners below you.', '你下面还没有下级加盟商。')}</Text>
        ) : (
          <View>
            {team.map((m, i) => (
              <ListRow key={`${m.email}-${i}`} title={teamTitle(m)} subtitle={teamSubtitle(m)} />
            ))}
          </View>
        )
      }
    </AsyncSection>
  );
}

/** Not loaded from the server: the account, the money pages, the invites and sign-out. */
export function ProfileTab() {
  const t = useTr();
  const state = useAppState();
  // Typing the navigation object with PartnerStackParamList makes the compiler check the four page
  // names used below.
  const navigation = useNavigation<NativeStackNavigationProp<PartnerStackParamList>>();
  // There is nothing to fetch here, so the content sits in a plain View and not in an
  // AsyncSection, and the profile style supplies the padding and width itself. The e-mail and
  // member code are read from the app state.
  return (
    <View style={styles.profile}>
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
    </View>
  );
}

/**
 * In profile, width and maxWidth work as a pair: the column fills a narrow screen, stops growing
 * at CONTENT_MAX_WIDTH, and alignSelf then centres it in a wider window.
 */
const styles = StyleSheet.create({
  head: { gap: spacing.xs },
  profile: { padding: spacing.lg, gap: spacing.md, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});

/*
 * Draws the tab where a customer shows the member code, sees the meal cards and opens a store by
 * its code. The code and the cards are read from AppState, while the query only refreshes them
 * there and supplies the loading, error and retry state. Both ways into a store, the text field
 * and a card's menu button, meet in one function that cleans the code before navigating. The card
 * tiles do no navigation themselves; they report presses through callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Button, HelperText, Text, Tooltip, TouchableRipple, useTheme } from 'react-native-paper';
import QRCode from 'react-native-qrcode-svg';

import type { Card } from '../../core/records';
import { useAppStateValue } from '../common/appStateContext';
import { EmptyState, LoadingButton, Pill, SectionCard, TextField } from '../common/components';
import { useTr } from '../common/i18n';
import type { RootStackParamList } from '../common/navigation';
import { useQueryFrame } from '../common/query';
import { Loading, Screen } from '../common/Screen';
import { storeNameExact, storeNames } from '../common/storeNames';
import { palette, radii, spacing, weights } from '../common/theme';
import { slugFromInput } from './homeLogic';
import { useCards } from './queries';

/**
 * Typing the navigator by the root stack lets the compiler check the route names and params given
 * to push below.
 */
type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The Cards tab: member code, the customer's meal cards and opening a store by its code. */
/** Below this width the member code and the card buttons take their compact form. */
const NARROW = 360;

/**
 * Loading replaces only the card list. The member code above it and the store search below it stay
 * usable, so a slow or failed load does not stop a customer from showing the code at the counter.
 */
export function CustomerHome() {
  const memberCode = useAppStateValue((s) => s.memberCode);
  // Read from AppState and not from the query's result: after a failed refresh the last known
  // cards are still here and stay listed under the error banner.
  const cardList = useAppStateValue((s) => s.cards);
  // Window width is read through a hook, so turning the phone or resizing the browser redraws with
  // the right form. A width of exactly 360 still gets the full form.
  const narrow = useWindowDimensions().width < NARROW;
  const t = useTr();
  const theme = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const [storeCode, setStoreCode] = useState('');
  // Kept apart from the text, because an empty field is no error until someone tries to open it.
  // An attempt sets it and the next edit clears it.
  const [codeMissing, setCodeMissing] = useState(false);
  // The cards live in AppState; their query refreshes them there, also when this tab or the app
  // comes back to the front, so a top-up made at the counter meanwhile shows without a tap.
  const cards = useCards();
  // The frame takes a list of queries; here it has just one, so its loading and error states are
  // those of the cards.
  const frame = useQueryFrame([cards]);
  const load = frame.onRefresh;

  // Takes raw text from the field or the slug of a card, and cleans both the same way: "
  // Harbour-Kitchen" opens "harbour-kitchen". Callers therefore need not trim or lower-case
  // anything first.
  const openStore = (text: string) => {
    const slug = slugFromInput(text);
    // A blank code opens nothing, and says why.
    setCodeMissing(slug === '');
    // The flag is set before this return, so a usable code also clears a message left by an
    // earlier blank attempt.
    if (slug === '') return;
    navigation.push('Store', { slug });
  };

  // Unlike openStore, this passes the slug on unchanged. The name goes along so that the statement
  // page has its title before its own load has finished.
  const openStatement = (slug: string, storeName: string) => {
    navigation.push('Statement', { slug, storeName });
  };

  // Taken from the theme at render time, so it is applied inline and not in the style sheet below.
  const muted = theme.colors.onSurfaceVariant;

  return (
    <Screen
      header="bar"
      title={t.tr('My meal cards', '我的餐卡')}
      actions={
        // In a browser the frame draws its own refresh button in this bar.
        Platform.OS === 'web' ? undefined : (
          <Tooltip title={t.tr('Refresh', '刷新')}>
            <Appbar.Action icon="refresh" onPress={load} accessibilityLabel={t.tr('Refresh', '刷新')} />
          </Tooltip>
        )
      }
      error={frame.error}
      onRetry={frame.onRetry}
      onRefresh={load}
    >
        <SectionCard>
          <View style={styles.memberRow}>
            <View
              style={styles.qrSquare}
              accessible
              accessibilityRole="image"
              accessibilityLabel={t.tr('Member QR code', '会员二维码')}
            >
              <QRCode value={`MEMBER:${memberCode}`} size={92} />
            </View>
            <View style={styles.memberText}>
              <Text variant="bodySmall">{t.tr('Your member code', '你的会员码')}</Text>
              {/* A code must never break across lines; a narrow phone gets a smaller size instead. */}
              <Text
                variant={narrow ? 'titleLarge' : 'headlineSmall'}
                style={[styles.memberCode, narrow ? styles.memberCodeNarrow : null]}
                numberOfLines={1}
                selectable
              >
                {memberCode}
              </Text>
              <Text variant="bodySmall" style={{ color: muted }}>
                {t.tr('Show this at the counter to open or top up a card.', '到店开卡或充值时出示此码。')}
              </Text>
            </View>
          </View>
        </SectionCard>

        {frame.loading ? (
          <Loading />
        ) : cardList.length === 0 ? (
          <EmptyState
            icon="card-account-details-outline"
            title={t.tr('No meal card yet', '还没有餐卡')}
            message={t.tr('Ask the counter to open one, or buy a single meal online.', '可以在店内开卡，也可以线上先买单次餐。')}
          />
        ) : (
          cardList.map((card, i) => (
            <CardTile key={`${card.store.slug}-${i}`} card={card} onOpenStore={openStore} onOpenStatement={openStatement} />
          ))
        )}

        <SectionCard title={t.tr('Find a restaurant', '查找门店')}>
          <View style={styles.findBody}>
            <TextField
              label={t.tr('Store code', '门店标识')}
              placeholder="harbour-kitchen"
              icon="storefront-outline"
              value={storeCode}
              onChangeText={(text) => {
                setStoreCode(text);
                // The message goes with the first edit, even if the text is still blank; the code
                // is checked again when it is submitted.
                setCodeMissing(false);
              }}
              error={codeMissing}
              onSubmitEditing={() => openStore(storeCode)}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="go"
            />
            {codeMissing ? (
              <HelperText type="error" visible accessibilityLiveRegion="polite">
                {t.tr("Type the restaurant's store code, for example harbour-kitchen.", '请输入门店标识，例如 harbour-kitchen。')}
              </HelperText>
            ) : null}
            <LoadingButton expand onPress={() => openStore(storeCode)}>
              {t.tr('Open store', '进入门店')}
            </LoadingButton>
            <Text variant="bodySmall" style={{ color: muted }}>
              {t.tr(
                'Tip: the QR code on the table opens the store automatically.',
                '提示：扫描餐桌上的门店二维码会自动进入门店。',
              )}
            </Text>
          </View>
        </SectionCard>
    </Screen>
  );
}

/**
 * The callbacks carry all a press needs. `onOpenStore` receives the card's slug as stored, and the
 * receiver has to clean it. `onOpenStatement` also receives the store's name in the display
 * language.
 */
export type CardTileProps = {
  card: Card;
  onOpenStore: (slug: string) => void;
  onOpenStatement: (slug: string, storeName: string) => void;
};

/** One meal card; tapping it (outside its buttons) opens its statement. */
export function CardTile({ card, onOpenStore, onOpenStatement }: CardTileProps) {
  // Icons beside the labels would cut "查看菜单" short on a narrow phone; the labels come first.
  const narrow = useWindowDimensions().width < NARROW;
  const t = useTr();
  const theme = useTheme();
  // The state comes from `valid` alone: `expiresOn` is printed but not compared with today. A card
  // without the field is shown as expired, since undefined is falsy.
  const { store, valid } = card;
  const slug = store.slug;
  // `other` is null when there is no second name to show, and the second line is then left out.
  // For a store with both names, the Chinese display has the Chinese name as `main` and the
  // English one as `other`.
  const { main, other } = storeNames(t, store);
  // Shared by the tap area and the Statement button, so both open the same page with the same
  // title.
  const openStatement = () => onOpenStatement(slug, storeNameExact(t, store));

  // The card's own padding is switched off so that the tap area reaches its edges. The blocks
  // inside bring their own padding instead.
  return (
    <SectionCard padding={0}>
      {/* The tap area stops above the buttons: a button inside a button is unreachable for screen readers. */}
      <TouchableRipple onPress={openStatement} accessibilityRole="button" style={styles.tileTap}>
        <View style={styles.tileTop}>
          <View style={styles.tileRow}>
            <View style={styles.tileNames}>
              <Text variant="titleMedium" style={styles.bold}>
                {main}
              </Text>
              {other !== null ? (
                <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
                  {other}
                </Text>
              ) : null}
            </View>
            <Pill label={valid ? t.tr('Active', '有效') : t.tr('Expired', '已过期')} color={valid ? palette.green : palette.rust} />
          </View>
          <View style={styles.creditsRow}>
            <Text variant="displaySmall" style={styles.credits}>
              {String(card.creditsAvailable)}
            </Text>
            <Text variant="bodyMedium" style={styles.creditsUnit}>
              {t.tr(card.creditsAvailable === 1 ? 'meal left' : 'meals left', '次可用')}
            </Text>
            <View style={styles.spacer} />
            <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
              {`${t.tr('Expires', '有效期至')} ${card.expiresOn}`}
            </Text>
          </View>
        </View>
      </TouchableRipple>
      <View style={styles.tileButtons}>
        <Button mode="outlined" icon={narrow ? undefined : 'silverware-fork-knife'} style={styles.half} onPress={() => onOpenStore(slug)}>
          {t.tr('View menu', '查看菜单')}
        </Button>
        <Button mode="text" icon={narrow ? undefined : 'receipt-text-outline'} style={styles.half} onPress={openStatement}>
          {t.tr('Statement', '流水')}
        </Button>
      </View>
    </SectionCard>
  );
}

/**
 * Some values here depend on each other. `tileTap` rounds its top corners by the large radius so
 * that the press effect follows a rounded card. `creditsUnit` is lifted by 6 to sit nearer the
 * foot of the large number, whose line is 44 high. `spacer` takes the free width and so pushes the
 * expiry date to the right edge, and two `half` buttons share their row equally.
 */
const styles = StyleSheet.create({
  memberRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  qrSquare: { backgroundColor: palette.white, borderRadius: radii.md, padding: spacing.sm },
  memberText: { flex: 1, gap: spacing.xs },
  memberCode: { fontWeight: weights.extraBold, letterSpacing: 3 },
  memberCodeNarrow: { letterSpacing: 1 },
  findBody: { gap: spacing.md },
  tileTap: { borderTopLeftRadius: radii.lg, borderTopRightRadius: radii.lg },
  tileTop: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.sm, gap: spacing.md },
  tileRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  tileNames: { flex: 1 },
  bold: { fontWeight: weights.bold },
  creditsRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  credits: { fontWeight: weights.extraBold, lineHeight: 44 },
  creditsUnit: { paddingBottom: 6 },
  spacer: { flex: 1 },
  tileButtons: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
  half: { flex: 1 },
});

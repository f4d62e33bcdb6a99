/*
 * Draws the ordering screen for one store and keeps no state itself. useStorePage turns the slug
 * into a model, the current meal, the card and the actions; the children get pieces of these and
 * report choices through its callbacks, which come back as a new model on the next render. The
 * body tests the sign-in refusal first, then the missing card, then the menu, and stays empty when
 * none applies.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, useTheme } from 'react-native-paper';

import { SectionCard } from '../../common/components';
import { useTr } from '../../common/i18n';
import type { RootStackParamList } from '../../common/navigation';
import { Screen } from '../../common/Screen';
import { storeName } from '../../common/storeNames';
import { BottomBar } from './BottomBar';
import { CutoffBar, DishList } from './DishList';
import { NoCardPanel, TopUpRow } from './NoCardPanel';
import { DateSelector, MealSelector, SlotSelector } from './pickers';
import { StoreHeader } from './StoreHeader';
import { storeToday } from './storeLogic';
import { useStorePage } from './useStorePage';

/**
 * Only route is taken, since useStorePage gets navigation from its own hook.
 */
export type StorePageProps = Pick<NativeStackScreenProps<RootStackParamList, 'Store'>, 'route'>;

/** One restaurant's page: daily menu and booking, and the card purchase for it. */
export function StorePage({ route }: StorePageProps) {
  const slug = route.params.slug;
  const t = useTr();
  const theme = useTheme();
  const page = useStorePage(slug);
  // m.meal is the service's name and meal the record found for it, which can be null with a menu
  // loaded, for example when the menu lists no services.
  const { model: m, meal, card, busy } = page;
  // A store that is still null counts as offline too, so buying is offered only once a record says
  // true.
  const online = m.store?.onlineSalesEnabled === true;
  const buy = () => void page.buySingleMeal();

  // load takes an optional start time, so onRetry wraps it in an arrow; passed directly, a press
  // event could arrive as that time.
  return (
    <Screen
      title={m.store !== null ? storeName(t, m.store) : slug}
      loading={m.loading}
      error={page.error}
      onRetry={() => void page.load()}
      onRefresh={page.refresh}
      footer={
        m.menu !== null && meal !== null ? (
          <BottomBar
            meal={meal}
            quantities={m.quantities}
            credits={card?.creditsAvailable ?? 0}
            busy={busy}
            onOrder={() => void page.placeOrder()}
          />
        ) : null
      }
    >
      {m.store !== null ? <StoreHeader store={m.store} card={card} /> : null}
      {m.errorCode === 'sign_in' ? (
        <SectionCard title={t.tr('Sign in required', '需要登录')}>
          <Text variant="bodyMedium">{t.tr('Sign in first, then scan the store code again.', '请先登录，再重新扫描门店码。')}</Text>
        </SectionCard>
      ) : m.errorCode === 'card_required' && m.store !== null ? (
        <NoCardPanel store={m.store} onBuy={online ? buy : undefined} busy={busy} />
      ) : m.menu !== null ? (
        <>
          {online && m.store !== null ? <TopUpRow store={m.store} busy={busy} onBuy={buy} /> : null}
          <DateSelector today={storeToday(m.store, new Date())} selected={m.date} onChoose={page.chooseDate} />
          <MealSelector menu={m.menu} selected={m.meal} onChoose={page.chooseMeal} />
          {meal !== null ? <CutoffBar meal={meal} /> : null}
          <DishList meal={meal} quantities={m.quantities} onChange={page.changeQty} />
          <SlotSelector meal={meal} chosen={m.slot} onChoose={page.chooseSlot} />
          <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
            {t.tr(
              'Each portion counts as one meal from your card. Cancel before the deadline to get the meals back.',
              '每份计 1 次。截单前取消会退回餐次。',
            )}
          </Text>
        </>
      ) : null}
    </Screen>
  );
}

// The bilingual sentence for a failed server call. The server's own message is one language only,
// so it is shown just for codes this client does not know.
import type { ApiException } from '../../core/api';
import { isObject } from '../../core/json';
import type { JsonObject } from '../../core/json';
import type { Tr } from './tr';

type Text = (t: Tr, details: JsonObject) => string;

function fixed(en: string, zh: string): Text {
  return (t) => t.tr(en, zh);
}

function asText(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

function present(details: JsonObject, key: string): boolean {
  const v = details[key];
  return v !== undefined && v !== null && v !== '';
}

function countText(details: JsonObject, key: string): string {
  return present(details, key) ? asText(details[key]) : '0';
}

const belowBooked: Text = (t, details) => {
  const used = asText(details.used);
  return t.tr(`That is below the ${used} portions already booked.`, `这个总量低于已订的 ${used} 份。`);
};

const checkinWindowClosed: Text = (t, details) => {
  if (!present(details, 'opensAtLabel') || !present(details, 'closesAtLabel')) {
    return t.tr('Outside the check-in window for this order.', '不在该订单的核销时间内。');
  }
  const opens = asText(details.opensAtLabel);
  const closes = asText(details.closesAtLabel);
  return t.tr(
    `Check-in is only between ${opens} and ${closes} (store time).`,
    `核销时间只能在门店当地 ${opens}\u2013${closes} 之间。`,
  );
};

const orderClosed: Text = (t, details) => {
  const redeemed = countText(details, 'redeemed');
  const noShow = countText(details, 'noShow');
  return t.tr(
    `This order is closed: ${redeemed} checked in, ${noShow} not arrived.`,
    `该订单已关闭：已核销 ${redeemed} 份，未到店 ${noShow} 份。`,
  );
};

// Exact, case-sensitive codes. A Map, so codes such as "constructor" never match by accident.
const TEXTS = new Map<string, Text>([
  ['network_error', fixed('No connection. Check your network and try again.', '网络不可用，请检查网络后重试。')],
  ['timeout', fixed('The server is not answering. Check your network and try again.', '服务器没有响应，请检查网络后重试。')],
  ['card_required', fixed('You need an active meal card for this restaurant.', '你需要该店的有效餐卡才能查看菜单。')],
  ['card_expired', fixed('This meal card has expired. Please renew at the counter.', '餐卡已过期，请到店续卡。')],
  ['insufficient_credits', fixed('Not enough meals left on this card.', '餐卡剩余餐次不足。')],
  ['dish_sold_out', fixed('That dish has just sold out.', '该菜品刚刚订满。')],
  [
    'supply_exhausted',
    fixed('Today is fully booked. Try the other meal, or another restaurant.', '今日已订满，可以换一餐，或换一家门店。'),
  ],
  ['below_booked', belowBooked],
  ['invalid_total', fixed('Use a whole number of portions.', '请填写整数份数。')],
  [
    'unknown_dish',
    fixed(
      'One of these dishes belongs to another day. Pick the date again and re-enter it.',
      '有一道菜属于别的日期。请重新选择日期后再填写。',
    ),
  ],
  ['cutoff_passed', fixed('Orders for this service are closed.', '该餐段已截单。')],
  ['too_many_portions', fixed('That is more than the portions left.', '超过该订单剩余可核销份数。')],
  ['checkin_window_closed', checkinWindowClosed],
  ['order_closed', orderClosed],
  ['already_fully_redeemed', fixed('Every portion on this order has already been used.', '该订单已全部核销。')],
  ['order_cancelled', fixed('This order was cancelled.', '该订单已取消。')],
  ['code_invalid', fixed('That code is not correct.', '验证码不正确。')],
  ['code_expired', fixed('That code has expired. Request a new one.', '验证码已过期，请重新获取。')],
  ['otp_cooldown', fixed('Please wait a moment before requesting another code.', '请稍候再获取新的验证码。')],
  ['code_locked', fixed('Too many attempts. Request a new code.', '尝试次数过多，请重新获取验证码。')],
  ['otp_hourly_limit', fixed('Too many codes requested. Try again later.', '获取验证码过于频繁，请稍后再试。')],
  [
    'cutoff_earlier_than_orders',
    fixed('There are existing orders, so the deadline cannot be earlier.', '已有订单，不能提前截单时间。'),
  ],
  ['capacity_below_orders', fixed('Portions cannot be fewer than meals already ordered.', '可订份数不能少于已订份数。')],
  ['not_store_staff', fixed('This account does not work at this restaurant.', '该账号不属于这家门店。')],
  ['manager_only', fixed('Only the store manager can do this.', '只有店长可以操作。')],
  ['invalid_code', fixed('Enter the 6-digit code.', '请输入 6 位验证码。')],
  ['invalid_email', fixed('Enter a valid email address.', '请输入有效的邮箱地址。')],
  ['member_required', fixed('Scan the customer member code first.', '请先扫描顾客会员码。')],
  [
    'online_meals_pending_refund',
    fixed(
      'Some meals you bought online are still unused. Ask support to refund them, then delete the account.',
      '你在线上购买的部分餐次尚未使用，请先联系客服退款，再删除账号。',
    ),
  ],
  ['deletion_already_scheduled', fixed('This account is already scheduled for deletion.', '该账号已在删除冷静期内。')],
  ['no_deletion_pending', fixed('This account is not scheduled for deletion.', '该账号没有待处理的删除申请。')],
  ['not_cancellable', fixed('This order can no longer be changed.', '该订单已无法修改。')],
  ['already_used', fixed('Every portion on this order has already been used.', '该订单的份数已全部使用。')],
  ['nothing_to_cancel', fixed('Nothing left to cancel on this order.', '该订单已无可取消内容。')],
  ['code_required', fixed('Enter or scan the order code.', '请输入或扫描订单码。')],
  [
    'invalid_qr',
    fixed(
      'This QR was not issued by the club (it may be a screenshot of an old build, or another shop\'s code). Ask the guest to reopen the order and scan again — the 6-character code above the QR still works when typed.',
      '这个二维码不是本平台签发的（可能是旧版本截图，或别家的码）。请让顾客重新打开订单再扫一次；直接输入二维码上方的 6 位订单码同样可用。',
    ),
  ],
  ['settlement_exists', fixed('This period is already settled.', '该周期已生成结算单。')],
  ['nothing_to_settle', fixed('No checked-in online meals in this period.', '该周期没有已核销的线上餐次。')],
  ['not_refundable', fixed('This payment cannot be refunded.', '该笔支付不可退款。')],
  ['already_refunded', fixed('This purchase has already been refunded in full.', '该笔购买已全额退款。')],
  ['too_many_credits', fixed('That is more than can still be refunded.', '超过可退款份数。')],
  ['credit_used', fixed('Those meals have already been used.', '该餐次已被使用。')],
  ['credits_used', fixed('Some meals from this purchase are already used.', '该笔购买的餐次已被使用。')],
  ['nothing_to_refund', fixed('This order has nothing to refund.', '该订单没有可退款金额。')],
  [
    'payment_not_configured',
    fixed(
      'Card payment is not set up on this server yet. Please pay at the restaurant desk.',
      '该服务器的银行卡支付尚未配置，请到门店柜台办理。',
    ),
  ],
  ['payment_failed', fixed('The card was not charged. Try another card.', '银行卡未扣款，请换一张卡重试。')],
  [
    'payment_pending',
    fixed(
      'The bank has not confirmed the payment yet. Reopen this page in a minute — the meals appear once it clears.',
      '银行尚未确认这笔支付。请过一分钟回到此页，确认后餐次会自动到账。',
    ),
  ],
  // The partner's leads and invites. Those screens map only the codes that concern each of
  // them (`errorTextFor`) and show the server's message for every other one.
  ['lead_exists', fixed('This restaurant is already on your board.', '这家餐馆已在你的名单里。')],
  ['note_required', fixed('Write a line about what happened.', '写一句这次沟通的结果。')],
  ['store_required', fixed('Pick the store this restaurant became.', '选择这家餐馆对应的门店。')],
  ['store_not_yours', fixed('That store is not served by you.', '那家门店不在你的辖区。')],
  ['nothing_to_import', fixed('Paste the rows first.', '先粘贴要导入的行。')],
  ['tier_cannot_invite', fixed('A tier-3 partner does not invite new partners.', '三级加盟商不发展新的加盟商。')],
]);

export function errorText(t: Tr, e: ApiException): string {
  const text = TEXTS.get(e.code);
  if (!text) return e.message;
  return text(t, isObject(e.details) ? e.details : {});
}

/** The client's text for the codes a screen handles itself, the server's own message for any other. */
export function errorTextFor(t: Tr, e: ApiException, handled: readonly string[]): string {
  return handled.includes(e.code) ? errorText(t, e) : e.message;
}

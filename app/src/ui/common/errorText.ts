// The bilingual sentence for a failed server call. The server's own message is one language only,
// so it is shown just for codes this client does not know. One shared table serves every screen;
// a screen (or a whole role) may bring a table of its own that is read first, for a code that
// means something else on its side of the counter.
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
  ['unauthorized', fixed('Sign in to continue.', '请先登录。')],
  ['rate_limited', fixed('Too many requests. Wait a moment and try again.', '操作太频繁，请稍等片刻再试。')],
  ['not_found', fixed('This page does not exist.', '该页面不存在。')],
  ['invalid_input', fixed('Something in this request is not valid. Check it and try again.', '请求内容有误，请检查后重试。')],
  ['store_not_found', fixed('No restaurant has this code. Check the code and try again.', '没有使用该门店标识的门店，请核对后重试。')],
  ['order_not_found', fixed('This order cannot be found.', '找不到该订单。')],
  ['card_not_found', fixed('There is no meal card for this restaurant on your account.', '你的账号在该门店没有餐卡。')],
  ['menu_not_found', fixed('This menu is not open for booking.', '该菜单暂不可预订。')],
  ['invalid_slot', fixed('Pick one of the arrival times offered.', '请选择提供的到店时间。')],
  ['online_sales_disabled', fixed('This restaurant does not sell meals online.', '该门店不支持线上购买餐次。')],
  ['idempotency_key_reused', fixed('This booking was already sent with other choices. Try again.', '该预订已以不同内容提交过，请重试。')],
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
      'This QR was not issued by the club (it may be a screenshot of an old build, or another shop\'s code). Ask the guest to reopen the order and scan again — the 8-character code above the QR still works when typed.',
      '这个二维码不是本平台签发的（可能是旧版本截图，或别家的码）。请让顾客重新打开订单再扫一次；直接输入二维码上方的 8 位订单码同样可用。',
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
  // Refusals the staff screens meet at the counter, in the kitchen and in the menu editor.
  ['request_id_reused', fixed('This check-in was already sent. Look the order up again to see what is left on it.', '这次核销已经提交过了。请重新查询订单，查看剩余份数。')],
  ['member_not_found', fixed('No member with that code.', '没有这个会员码对应的顾客。')],
  ['query_too_short', fixed('Type at least 2 characters.', '请至少输入 2 个字符。')],
  ['invalid_delta', fixed('Enter a non-zero whole number of meals.', '请输入非零整数餐次。')],
  ['reason_required', fixed('Say why, at least 3 characters.', '请填写原因，至少 3 个字。')],
  ['invalid_time', fixed('Check the times: write them as HH:mm, the deadline no later than the latest arrival, each arrival time once and none after the latest arrival.', '请检查时间：按 HH:mm 填写，截单不晚于最晚到店，到店时段不重复且不晚于最晚到店。')],
  ['name_required', fixed('Give every dish a name.', '请给每道菜填写名称。')],
  ['invalid_date', fixed('That is not a calendar date.', '这不是有效的日期。')],
]);

/**
 * Failures of the connection and the protocol rather than of a screen's action: every screen
 * shows these in the display language, also those that otherwise show the server's message.
 */
const PROTOCOL_CODES = new Set(['network_error', 'timeout', 'unauthorized', 'rate_limited', 'not_found', 'invalid_input']);

/** An English and Chinese text pair. */
export type TextPair = readonly [string, string];

/**
 * A screen's own texts, read before the shared table. `others` says what the codes it does not
 * list show: the shared table's text (`'shared'`), or the server's message as it came
 * (`'message'`, the way of the partner, growth and head-office screens).
 */
export type ScreenErrorTexts = {
  readonly own: ReadonlyMap<string, TextPair>;
  readonly others: 'shared' | 'message';
};

export function screenErrorTexts(others: ScreenErrorTexts['others'], own: readonly (readonly [string, TextPair])[]): ScreenErrorTexts {
  return { own: new Map(own), others };
}

/** The text for `e` in the display language: the screen's own text, else by `screen.others`. */
export function errorText(t: Tr, e: ApiException, screen?: ScreenErrorTexts): string {
  const pair = screen?.own.get(e.code);
  if (pair) return t.tr(pair[0], pair[1]);
  if (screen?.others === 'message' && !PROTOCOL_CODES.has(e.code)) return e.message;
  const text = TEXTS.get(e.code);
  if (!text) return e.message;
  return text(t, isObject(e.details) ? e.details : {});
}

// ---- staff -------------------------------------------------------------------------------------
// The shared texts of these codes are written for a guest (a menu not open for booking, a
// request not valid); at the counter and in the back office they mean something else.

export const STAFF_ERRORS = screenErrorTexts('shared', [
  [
    'invalid_input',
    [
      'A number or text is out of range or too long. Check what you typed and try again.',
      '有数字超出范围或文字过长，请检查填写内容后重试。',
    ],
  ],
  ['menu_not_found', ['There is no menu for that service yet. Publish the menu first.', '该餐段还没有菜单，请先发布菜单。']],
  ['name_required', ['Give each dish a name in at least one language.', '每道菜至少填写一种语言的名称。']],
  ['invalid_total', ['Use a whole number of portions from 0 to 10,000.', '请填写 0 到 10,000 之间的整数份数。']],
  ['order_not_found', ['No order with that code at this restaurant.', '本店没有这个订单码对应的订单。']],
]);

// ---- partner growth ----------------------------------------------------------------------------
// Each screen explains the refusals of its own action and shows the server's message otherwise.

export const LEAD_ADD_ERRORS = screenErrorTexts('message', [
  ['lead_exists', ['This restaurant is already on your board.', '这家餐馆已在你的名单里。']],
]);

export const LEAD_FOLLOW_UP_ERRORS = screenErrorTexts('message', [
  ['store_required', ['Pick the store this restaurant became.', '选择这家餐馆对应的门店。']],
  ['store_not_yours', ['That store is not served by you.', '那家门店不在你的辖区。']],
]);

export const LEAD_IMPORT_ERRORS = screenErrorTexts('message', [['nothing_to_import', ['Paste the rows first.', '先粘贴要导入的行。']]]);

export const INVITE_ERRORS = screenErrorTexts('message', [
  ['tier_cannot_invite', ['A tier-3 partner does not invite new partners.', '三级加盟商不发展新的加盟商。']],
]);

// ---- head office -------------------------------------------------------------------------------
// One code can read differently on two screens (who proposed a rule is not who built a batch),
// so each screen has its own table.

const REASON_REQUIRED: TextPair = ['A reason is required.', '必须填写理由。'];

/** Refusals of a rule proposal or decision. */
export const HQ_RULE_ERRORS = screenErrorTexts('message', [
  [
    'dual_control_same_user',
    [
      'You proposed this, so someone else has to approve it. Sign in with the other HQ account.',
      '这条是你提的，必须由另一个总部账号批准。请换另一个总部账号登录。',
    ],
  ],
  ['dual_control_required', ['This change needs an HQ admin or finance account.', '这个变更需要总部管理员或财务账号。']],
  ['reason_required', REASON_REQUIRED],
  ['already_decided', ['This request was already decided.', '这条已经批过了。']],
  ['proposal_stale', ['This rule changed after the proposal was made. Propose it again.', '提议之后该规则已变更，请重新提议。']],
  ['rates_over_100_percent', ['The tier rates add up to more than 100 %.', '各级分成比例之和超过 100%。']],
]);

/** Refusals of building, signing, paying or voiding a payout batch. */
export const HQ_PAYOUT_ERRORS = screenErrorTexts('message', [
  [
    'dual_control_same_user',
    [
      'You built this batch, so someone else has to approve it. Sign in with the other HQ account.',
      '这个批次是你做的，必须由另一个总部账号批准。请换另一个总部账号登录。',
    ],
  ],
  ['needs_approval', ['Two signatures are needed before money moves.', '钱要动，必须先有第二个签名。']],
  ['bank_reference_required', ['Enter the bank reference so a partner can match the payment.', '请填银行流水号，加盟商要凭这个号对账。']],
  ['batch_exists', ['This period already has a batch.', '这个账期已经有批次了。']],
  ['nothing_to_pay', ['No unpaid commission falls in this period.', '这段时间没有未付的分成。']],
  ['nothing_clears_floor', ['Every partner is below the payout floor; nothing to pay yet.', '所有加盟商都没到起付额，这期不用打款。']],
  ['reason_required', REASON_REQUIRED],
  ['already_paid', ['Money already left this batch.', '这个批次已经出款了。']],
  ['period_required', ['Give both dates as YYYY-MM-DD.', '两个日期都要填，格式 2026-12-01。']],
  ['period_start_after_end', ['The period must start on or before the day it ends.', '账期的开始日期不能晚于结束日期。']],
  ['period_ends_in_future', ['A period can end today at the latest: only what has been earned is paid.', '账期最晚只能到今天：只付已经挣到的分成。']],
]);

/*
 * Pins the wording that errorText gives for an ApiException, in English and in Chinese. The cases
 * go from texts that depend on the code alone, through texts filled from the exception's details,
 * to codes without a text, where the exception's message is shown. Then a screen's table comes in
 * as the third argument, and the expectations settle whose text wins: the screen's, the shared one
 * or the message. The last blocks check staff refusals by language and by a few phrases instead of
 * by full wording.
 */
import { ApiException } from '../../core/api';
import {
  errorText,
  HQ_PAYOUT_ERRORS,
  HQ_RULE_ERRORS,
  INVITE_ERRORS,
  LEAD_ADD_ERRORS,
  LEAD_FOLLOW_UP_ERRORS,
  LEAD_IMPORT_ERRORS,
  screenErrorTexts,
  STAFF_ERRORS,
  type ScreenErrorTexts,
} from './errorText';
import { makeTr } from './tr';

/**
 * The argument of makeTr says whether to pick Chinese: false gives the English text, true the
 * Chinese one. The tests share these two translators, and the last block compares against `en` by
 * identity.
 */
const en = makeTr(false);
const zh = makeTr(true);

/**
 * Runs one exception through both translators and returns [English, Chinese]. The default message
 * is a text that no row of the fixed table expects, so a code that lost its entry would show
 * 'server says no' and fail its row.
 */
function texts(code: string, details?: unknown, message = 'server says no'): [string, string] {
  const e = new ApiException(400, code, message, details);
  return [errorText(en, e), errorText(zh, e)];
}

describe('errorText: fixed texts', () => {
  // A row is a code and its exact English and Chinese texts. They are written out here and not
  // taken from the tables, so a reworded text has to be changed in both places. Both languages are
  // needed to catch mixed-up entries: already_fully_redeemed and already_used read the same in
  // English and differ only in Chinese.
  it.each<[string, string, string]>([
    ['network_error', 'No connection. Check your network and try again.', '网络不可用，请检查网络后重试。'],
    ['timeout', 'The server is not answering. Check your network and try again.', '服务器没有响应，请检查网络后重试。'],
    ['card_required', 'You need an active meal card for this restaurant.', '你需要该店的有效餐卡才能查看菜单。'],
    ['card_expired', 'This meal card has expired. Please renew at the counter.', '餐卡已过期，请到店续卡。'],
    ['insufficient_credits', 'Not enough meals left on this card.', '餐卡剩余餐次不足。'],
    ['dish_sold_out', 'That dish has just sold out.', '该菜品刚刚订满。'],
    ['supply_exhausted', 'Today is fully booked. Try the other meal, or another restaurant.', '今日已订满，可以换一餐，或换一家门店。'],
    ['invalid_total', 'Use a whole number of portions.', '请填写整数份数。'],
    ['unknown_dish', 'One of these dishes belongs to another day. Pick the date again and re-enter it.', '有一道菜属于别的日期。请重新选择日期后再填写。'],
    ['cutoff_passed', 'Orders for this service are closed.', '该餐段已截单。'],
    ['too_many_portions', 'That is more than the portions left.', '超过该订单剩余可核销份数。'],
    ['already_fully_redeemed', 'Every portion on this order has already been used.', '该订单已全部核销。'],
    ['order_cancelled', 'This order was cancelled.', '该订单已取消。'],
    ['code_invalid', 'That code is not correct.', '验证码不正确。'],
    ['code_expired', 'That code has expired. Request a new one.', '验证码已过期，请重新获取。'],
    ['otp_cooldown', 'Please wait a moment before requesting another code.', '请稍候再获取新的验证码。'],
    ['code_locked', 'Too many attempts. Request a new code.', '尝试次数过多，请重新获取验证码。'],
    ['otp_hourly_limit', 'Too many codes requested. Try again later.', '获取验证码过于频繁，请稍后再试。'],
    ['cutoff_earlier_than_orders', 'There are existing orders, so the deadline cannot be earlier.', '已有订单，不能提前截单时间。'],
    ['capacity_below_orders', 'Portions cannot be fewer than meals already ordered.', '可订份数不能少于已订份数。'],
    ['not_store_staff', 'This account does not work at this restaurant.', '该账号不属于这家门店。'],
    ['manager_only', 'Only the store manager can do this.', '只有店长可以操作。'],
    ['invalid_code', 'Enter the 6-digit code.', '请输入 6 位验证码。'],
    ['invalid_email', 'Enter a valid email address.', '请输入有效的邮箱地址。'],
    ['member_required', 'Scan the customer member code first.', '请先扫描顾客会员码。'],
    ['online_meals_pending_refund', 'Some meals you bought online are still unused. Ask support to refund them, then delete the account.', '你在线上购买的部分餐次尚未使用，请先联系客服退款，再删除账号。'],
    ['deletion_already_scheduled', 'This account is already scheduled for deletion.', '该账号已在删除冷静期内。'],
    ['no_deletion_pending', 'This account is not scheduled for deletion.', '该账号没有待处理的删除申请。'],
    ['not_cancellable', 'This order can no longer be changed.', '该订单已无法修改。'],
    ['already_used', 'Every portion on this order has already been used.', '该订单的份数已全部使用。'],
    ['nothing_to_cancel', 'Nothing left to cancel on this order.', '该订单已无可取消内容。'],
    ['code_required', 'Enter or scan the order code.', '请输入或扫描订单码。'],
    ['invalid_qr', "This QR was not issued by the club (it may be a screenshot of an old build, or another shop's code). Ask the guest to reopen the order and scan again — the 8-character code above the QR still works when typed.", '这个二维码不是本平台签发的（可能是旧版本截图，或别家的码）。请让顾客重新打开订单再扫一次；直接输入二维码上方的 8 位订单码同样可用。'],
    ['settlement_exists', 'This period is already settled.', '该周期已生成结算单。'],
    ['nothing_to_settle', 'No checked-in online meals in this period.', '该周期没有已核销的线上餐次。'],
    ['not_refundable', 'This payment cannot be refunded.', '该笔支付不可退款。'],
    ['already_refunded', 'This purchase has already been refunded in full.', '该笔购买已全额退款。'],
    ['too_many_credits', 'That is more than can still be refunded.', '超过可退款份数。'],
    ['credit_used', 'Those meals have already been used.', '该餐次已被使用。'],
    ['credits_used', 'Some meals from this purchase are already used.', '该笔购买的餐次已被使用。'],
    ['nothing_to_refund', 'This order has nothing to refund.', '该订单没有可退款金额。'],
    ['payment_not_configured', 'Card payment is not set up on this server yet. Please pay at the restaurant desk.', '该服务器的银行卡支付尚未配置，请到门店柜台办理。'],
    ['payment_failed', 'The card was not charged. Try another card.', '银行卡未扣款，请换一张卡重试。'],
    ['payment_pending', 'The bank has not confirmed the payment yet. Reopen this page in a minute — the meals appear once it clears.', '银行尚未确认这笔支付。请过一分钟回到此页，确认后餐次会自动到账。'],
  ])('%s', (code, english, chinese) => {
    // No details are passed, so each of these texts has to be complete from the code alone.
    expect(texts(code)).toEqual([english, chinese]);
  });

  it('shows its own text for client failures, not the exception message', () => {
    // The message given here is deliberately close to the expected text but not equal to it, so
    // the test can tell which of the two was shown. Status 0 is not an HTTP status; the text is
    // found by the code.
    const e = new ApiException(0, 'timeout', 'The server took too long to answer. Check your connection and try again.');
    expect(errorText(en, e)).toBe('The server is not answering. Check your network and try again.');
  });
});

// Three codes take values from the details, and they treat missing ones differently. below_booked
// leaves the place blank, hence the two spaces in 'below the  portions'. order_closed counts a
// missing number as 0, so { redeemed: 3 } reads as 3 checked in, 0 not arrived.
// checkin_window_closed gives up its times and uses a general sentence.
describe('errorText: texts built from details', () => {
  // The details are `unknown`, so the rows also give shapes that do not fit. The text '7' reads
  // just like a number would, while [12] has no `used` and ends like undefined. For the check-in
  // window both labels are needed: only opensAtLabel, only closesAtLabel, or the plain string
  // 'late' in place of an object all give the sentence without times, never half a range.
  it.each<[string, unknown, string, string]>([
    ['below_booked', { used: 12 }, 'That is below the 12 portions already booked.', '这个总量低于已订的 12 份。'],
    ['below_booked', { used: '7' }, 'That is below the 7 portions already booked.', '这个总量低于已订的 7 份。'],
    ['below_booked', undefined, 'That is below the  portions already booked.', '这个总量低于已订的  份。'],
    ['below_booked', [12], 'That is below the  portions already booked.', '这个总量低于已订的  份。'],
    [
      'checkin_window_closed',
      { opensAtLabel: '11:00', closesAtLabel: '14:30' },
      'Check-in is only between 11:00 and 14:30 (store time).',
      '核销时间只能在门店当地 11:00\u201314:30 之间。',
    ],
    ['checkin_window_closed', { opensAtLabel: '11:00' }, 'Outside the check-in window for this order.', '不在该订单的核销时间内。'],
    ['checkin_window_closed', { closesAtLabel: '14:30' }, 'Outside the check-in window for this order.', '不在该订单的核销时间内。'],
    ['checkin_window_closed', 'late', 'Outside the check-in window for this order.', '不在该订单的核销时间内。'],
    ['order_closed', { redeemed: 2, noShow: 1 }, 'This order is closed: 2 checked in, 1 not arrived.', '该订单已关闭：已核销 2 份，未到店 1 份。'],
    ['order_closed', undefined, 'This order is closed: 0 checked in, 0 not arrived.', '该订单已关闭：已核销 0 份，未到店 0 份。'],
    ['order_closed', { redeemed: 3 }, 'This order is closed: 3 checked in, 0 not arrived.', '该订单已关闭：已核销 3 份，未到店 0 份。'],
  ])('%s with %j', (code, details, english, chinese) => {
    expect(texts(code, details)).toEqual([english, chinese]);
  });
});

describe('errorText: unknown codes', () => {
  // A code without an entry shows the exception's message as it came, untranslated, so both
  // languages expect the same text. Codes are matched by exact case: 'TIMEOUT' and 'Network_Error'
  // do not find the entries for timeout and network_error. 'constructor' and '__proto__' are names
  // that a plain object inherits in JavaScript; a bare lookup by key in such an object would find
  // a value there and miss that the table has no text for them.
  it.each([
    ['error', 'Something went wrong.'],
    ['bad_response', 'Unexpected server response.'],
    ['bad_response', 'The server did not return a payment.'],
    ['weird_new_code', 'Der Server sagt nein'],
    ['TIMEOUT', 'upper case is another code'],
    ['Network_Error', 'mixed case too'],
    ['constructor', 'not a table entry'],
    ['__proto__', 'nor this'],
  ])('%s shows the message in both languages', (code, message) => {
    expect(texts(code, undefined, message)).toEqual([message, message]);
  });
});

describe('errorText with a screen table: its own text first, then the shared table or the message', () => {
  // Shared by the whole block: a row that expects `message` in both languages says that neither
  // the screen's table nor the shared texts answered for that code.
  const message = 'server says no';
  // Like `texts`, but with a screen's table as the third argument; undefined stands for a screen
  // without one. The status here is 409 instead of 400, yet too_many_portions and
  // insufficient_credits expect the same words as in the fixed table, so the text follows the code
  // and not the status.
  function screenTexts(screen: ScreenErrorTexts | undefined, code: string): [string, string] {
    const e = new ApiException(409, code, message);
    return [errorText(en, e, screen), errorText(zh, e, screen)];
  }
  // A table made for this test, with one entry for a code that also has a shared text.
  // card_expired must come out as 'Own text', while insufficient_credits, which is not in it, must
  // still come out with its shared text.
  const fallback = screenErrorTexts('shared', [['card_expired', ['Own text', '自己的文字']]]);

  // The tables differ in what follows their own texts. With STAFF_ERRORS, too_many_portions still
  // gets its shared text. With INVITE_ERRORS, card_expired gets the message, although a shared
  // text exists for it: wording meant for a guest with a meal card does not appear there.
  // Connection failures are the exception to this: timeout has its translated text with
  // LEAD_ADD_ERRORS and HQ_PAYOUT_ERRORS too.
  it.each<[string, ScreenErrorTexts | undefined, string, string, string]>([
    // The three codes that read differently at the counter than for a guest.
    ['customer', undefined, 'order_not_found', 'This order cannot be found.', '找不到该订单。'],
    ['staff', STAFF_ERRORS, 'order_not_found', 'No order with that code at this restaurant.', '本店没有这个订单码对应的订单。'],
    ['customer', undefined, 'menu_not_found', 'This menu is not open for booking.', '该菜单暂不可预订。'],
    ['staff', STAFF_ERRORS, 'menu_not_found', 'There is no menu for that service yet. Publish the menu first.', '该餐段还没有菜单，请先发布菜单。'],
    ['customer', undefined, 'invalid_input', 'Something in this request is not valid. Check it and try again.', '请求内容有误，请检查后重试。'],
    ['staff', STAFF_ERRORS, 'invalid_input', 'A number or text is out of range or too long. Check what you typed and try again.', '有数字超出范围或文字过长，请检查填写内容后重试。'],
    // The staff table falls through to the shared one, and past it to the message.
    ['staff', STAFF_ERRORS, 'too_many_portions', 'That is more than the portions left.', '超过该订单剩余可核销份数。'],
    ['staff', STAFF_ERRORS, 'member_not_found', 'No member with that code.', '没有这个会员码对应的顾客。'],
    ['staff', STAFF_ERRORS, 'weird_new_code', message, message],
    ['own first', fallback, 'card_expired', 'Own text', '自己的文字'],
    ['shared table', fallback, 'insufficient_credits', 'Not enough meals left on this card.', '餐卡剩余餐次不足。'],
    // Partner growth: the screen's own codes, and the server's message for every other one.
    ['add lead', LEAD_ADD_ERRORS, 'lead_exists', 'This restaurant is already on your board.', '这家餐馆已在你的名单里。'],
    // Connection and protocol failures read in the display language on these screens too.
    ['add lead', LEAD_ADD_ERRORS, 'timeout', 'The server is not answering. Check your network and try again.', '服务器没有响应，请检查网络后重试。'],
    ['add lead', LEAD_ADD_ERRORS, 'network_error', 'No connection. Check your network and try again.', '网络不可用，请检查网络后重试。'],
    ['add lead', LEAD_ADD_ERRORS, 'rate_limited', 'Too many requests. Wait a moment and try again.', '操作太频繁，请稍等片刻再试。'],
    ['follow-up', LEAD_FOLLOW_UP_ERRORS, 'store_required', 'Pick the store this restaurant became.', '选择这家餐馆对应的门店。'],
    ['follow-up', LEAD_FOLLOW_UP_ERRORS, 'store_not_yours', 'That store is not served by you.', '那家门店不在你的辖区。'],
    ['follow-up', LEAD_FOLLOW_UP_ERRORS, 'lead_exists', message, message],
    ['import', LEAD_IMPORT_ERRORS, 'nothing_to_import', 'Paste the rows first.', '先粘贴要导入的行。'],
    ['invites', INVITE_ERRORS, 'tier_cannot_invite', 'A tier-3 partner does not invite new partners.', '三级加盟商不发展新的加盟商。'],
    ['invites', INVITE_ERRORS, 'invalid_input', 'Something in this request is not valid. Check it and try again.', '请求内容有误，请检查后重试。'],
    ['invites', INVITE_ERRORS, 'card_expired', message, message],
    // Head office: one code, two screens, two texts.
    ['rules', HQ_RULE_ERRORS, 'dual_control_same_user', 'You proposed this, so someone else has to approve it. Sign in with the other HQ account.', '这条是你提的，必须由另一个总部账号批准。请换另一个总部账号登录。'],
    ['rules', HQ_RULE_ERRORS, 'dual_control_required', 'This change needs an HQ admin or finance account.', '这个变更需要总部管理员或财务账号。'],
    ['rules', HQ_RULE_ERRORS, 'reason_required', 'A reason is required.', '必须填写理由。'],
    ['rules', HQ_RULE_ERRORS, 'already_decided', 'This request was already decided.', '这条已经批过了。'],
    ['rules', HQ_RULE_ERRORS, 'proposal_stale', 'This rule changed after the proposal was made. Propose it again.', '提议之后该规则已变更，请重新提议。'],
    ['rules', HQ_RULE_ERRORS, 'rates_over_100_percent', 'The tier rates add up to more than 100 %.', '各级分成比例之和超过 100%。'],
    ['rules', HQ_RULE_ERRORS, 'invalid_value', message, message],
    ['payouts', HQ_PAYOUT_ERRORS, 'dual_control_same_user', 'You built this batch, so someone else has to approve it. Sign in with the other HQ account.', '这个批次是你做的，必须由另一个总部账号批准。请换另一个总部账号登录。'],
    ['payouts', HQ_PAYOUT_ERRORS, 'needs_approval', 'Two signatures are needed before money moves.', '钱要动，必须先有第二个签名。'],
    ['payouts', HQ_PAYOUT_ERRORS, 'bank_reference_required', 'Enter the bank reference so a partner can match the payment.', '请填银行流水号，加盟商要凭这个号对账。'],
    ['payouts', HQ_PAYOUT_ERRORS, 'batch_exists', 'This period already has a batch.', '这个账期已经有批次了。'],
    ['payouts', HQ_PAYOUT_ERRORS, 'nothing_to_pay', 'No unpaid commission falls in this period.', '这段时间没有未付的分成。'],
    ['payouts', HQ_PAYOUT_ERRORS, 'nothing_clears_floor', 'Every partner is below the payout floor; nothing to pay yet.', '所有加盟商都没到起付额，这期不用打款。'],
    ['payouts', HQ_PAYOUT_ERRORS, 'reason_required', 'A reason is required.', '必须填写理由。'],
    ['payouts', HQ_PAYOUT_ERRORS, 'already_paid', 'Money already left this batch.', '这个批次已经出款了。'],
    ['payouts', HQ_PAYOUT_ERRORS, 'period_required', 'Give both dates as YYYY-MM-DD.', '两个日期都要填，格式 2026-12-01。'],
    ['payouts', HQ_PAYOUT_ERRORS, 'period_start_after_end', 'The period must start on or before the day it ends.', '账期的开始日期不能晚于结束日期。'],
    ['payouts', HQ_PAYOUT_ERRORS, 'period_ends_in_future', 'A period can end today at the latest: only what has been earned is paid.', '账期最晚只能到今天：只付已经挣到的分成。'],
    ['payouts', HQ_PAYOUT_ERRORS, 'dual_control_required', message, message],
    ['payouts', HQ_PAYOUT_ERRORS, 'timeout', 'The server is not answering. Check your network and try again.', '服务器没有响应，请检查网络后重试。'],
  ])('%s: %s', (_screen, screen, code, english, chinese) => {
    // The rows also keep the screens apart. lead_exists has a text when adding a lead and shows
    // the message in the follow-up; dual_control_required has one for the rules and none for the
    // payouts; dual_control_same_user speaks of a proposal on one screen and of a batch on the
    // other. Moving an entry from one table to another therefore breaks a row here.
    expect(screenTexts(screen, code)).toEqual([english, chinese]);
  });

  it('reads the details of a shared text also through a screen table', () => {
    // The wording is the shared one, reached through the staff table, so the details have to be
    // passed along on that way: used: 4 must end up as 'the 4 portions'. Without them the number
    // would be blank.
    const e = new ApiException(409, 'below_booked', message, { used: 4 });
    expect(errorText(en, e, STAFF_ERRORS)).toBe('That is below the 4 portions already booked.');
  });

  it('matches its own codes exactly', () => {
    // STAFF_ERRORS has a text for order_not_found. With capitals it is another code, which neither
    // the staff table nor the shared texts know, so the message is shown.
    const e = new ApiException(404, 'Order_Not_Found', message);
    expect(errorText(en, e, STAFF_ERRORS)).toBe(message);
  });
});

describe('errorText: the staff screens\' refusals', () => {
  // These codes must have a text in each language, but the words are left open, so most of them
  // can be reworded without touching this block. order_not_found and member_not_found are the
  // exceptions, as the table above fixes their exact words.
  it.each([
    ['order_not_found'],
    ['request_id_reused'],
    ['member_not_found'],
    ['query_too_short'],
    ['invalid_delta'],
    ['reason_required'],
    ['invalid_time'],
    ['name_required'],
    ['invalid_date'],
  ])('%s has its own English and Chinese text', (code) => {
    const e = new ApiException(400, code, 'server says no');
    const [english, chinese] = [errorText(en, e, STAFF_ERRORS), errorText(zh, e, STAFF_ERRORS)];
    // A result equal to the message would mean that no text was found for the code.
    expect(english).not.toBe('server says no');
    expect(chinese).toMatch(/[\u4e00-\u9fff]/);
    expect(english).not.toMatch(/[\u4e00-\u9fff]/);
  });
});

describe('errorText: a repeated check-in request', () => {
  // A row pairs a translator with the phrase its text must not contain. The check is on the
  // meaning and not on the full sentence: the staff member is told what to do next, and is not
  // told that the request belonged to another order.
  it.each([
    [en, /another order/i],
    [zh, /另一个订单/],
  ])('does not blame another order, and says to look the order up again', (t, wrong) => {
    const text = errorText(t, new ApiException(409, 'request_id_reused', 'server says no'), STAFF_ERRORS);
    expect(text).not.toMatch(wrong);
    // The pattern is chosen by comparing the translator itself, so the rows have to use the shared
    // `en` and `zh`; a new makeTr(false) would be taken for Chinese here.
    expect(text).toMatch(t === en ? /look the order up again/i : /重新查询订单/);
  });
});

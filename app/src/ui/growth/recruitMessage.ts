// The ready-written recruit messages of an invite code, and the invite card's lines.
import type { Invite } from '../../core/partnerRecords';
import type { Tr } from '../common/tr';

/**
 * One tuple gives both the runtime list and the RecruitChannel union. A channel added here
 * compiles at once, but recruitMessage and channelLabel send it to their last return, the WhatsApp
 * wording, until each gets a branch for it.
 */
export const RECRUIT_CHANNELS = ['whatsapp', 'linkedin', 'sms'] as const;
export type RecruitChannel = (typeof RECRUIT_CHANNELS)[number];

const CITY = 'London';

/** In English whatever the display language: the messages go to restaurants, not to the partner. */
export function recruitMessage(channel: string, code: string, joinUrl: string, tier: number): string {
  // Drops a fraction toward zero, so 2.9 is written as "Tier 2".
  const t = String(Math.trunc(tier));
  if (channel === 'linkedin') {
    return (
      `We are opening Copperleaf in ${CITY} - one meal card per table, no queue, no app shouting. I am looking for restaurant partners who want their lunch service filled with card holders.\n\n` +
      `Tier ${t} territory, terms explained in person. If that is you, start here: ${joinUrl} (reference ${code}).\n\n` +
      'Inviting earns nothing by itself; each tier keeps its own share.'
    );
  }
  if (channel === 'sms') {
    return `Hi - Copperleaf, meal cards for offices in ${CITY}. Tier ${t} restaurant partnership, we walk you through the numbers. ${joinUrl} (code ${code})`;
  }
  // The channel is a plain string here, so any value other than 'linkedin' and 'sms' ends up with
  // this text instead of an error.
  return (
    `Hi! I work with Copperleaf - a meal card that brings offices into restaurant lunch service in ${CITY}.\n` +
    `Tier ${t} partnership is open right now. Have a look here: ${joinUrl}\n` +
    `Code: ${code}\n\n` +
    'Inviting earns nothing by itself; each tier keeps its own share.'
  );
}

export function channelLabel(t: Tr, channel: RecruitChannel): string {
  if (channel === 'whatsapp') return t.tr('WhatsApp text', '微信/WhatsApp 文案');
  if (channel === 'linkedin') return t.tr('LinkedIn text', 'LinkedIn 文案');
  return t.tr('SMS text', '短信文案');
}

/** "Invites tier 2 · scans 14 · uses 3/10"; the limit only when there is one. */
export function inviteCountsLine(t: Tr, invite: Invite): string {
  // A maxUses of zero or less counts as no limit: 3 uses with a maxUses of 10 read "3/10", with 0
  // just "3".
  const uses = invite.maxUses > 0 ? `${invite.uses}/${invite.maxUses}` : String(invite.uses);
  return `${t.tr('Invites tier', '邀请等级')} ${invite.tier} · ${t.tr('scans', '扫码')} ${invite.scans} · ${t.tr('uses', '已用')} ${uses}`;
}

export function validUntilLine(t: Tr, invite: Invite): string {
  // Cuts the text at its first "T" without parsing it, so the day stays as written and does not
  // shift to the device's zone. A text with no "T" is shown whole.
  const at = invite.expiresAt.indexOf('T');
  const date = at < 0 ? invite.expiresAt : invite.expiresAt.slice(0, at);
  return `${t.tr('Valid until', '有效期至')} ${date} · ${invite.status}`;
}

import type { Sandbox } from './sandbox';
import { apiToken } from './staff';

/**
 * A manager at Harbour Kitchen's counter, signed in once through the API (a second code request
 * would wait for the sign-in cooldown): `topUp` changes the card of the customer with
 * `memberCode`, as a counter top-up made while the guest's own pages stay open.
 */
export async function counterAt(sandbox: Sandbox): Promise<{ topUp: (memberCode: string, credits: number) => Promise<void> }> {
  const base = `${sandbox.url}/api/staff/stores/harbour-kitchen`;
  const headers = { authorization: `Bearer ${await apiToken(sandbox, 'maya@example.com')}`, 'content-type': 'application/json' };
  return {
    async topUp(memberCode, creditsDelta) {
      const found = (await (await fetch(`${base}/members?q=${encodeURIComponent(memberCode)}`, { headers })).json()) as {
        data: { results: { card: { id: string } | null }[] };
      };
      const cardId = found.data.results[0]?.card?.id;
      if (!cardId) throw new Error(`no card at Harbour Kitchen for ${memberCode}`);
      const res = await fetch(`${base}/cards/${encodeURIComponent(cardId)}/adjust`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ creditsDelta, reason: 'Counted at the till' }),
      });
      if (!res.ok) throw new Error(`card not changed: ${await res.text()}`);
    },
  };
}

import type * as WebCardSheet from './cardSheet';
import { PaymentSheetUnavailable } from './errors';

// jest resolves the phone variant first; this suite is about the browser file itself.
const { presentCardSheet } = jest.requireActual<typeof WebCardSheet>('./cardSheet.ts');

describe('browser card sheet', () => {
  it.each([
    ['', 'pk_test', 'missing_keys'],
    ['cs_test', '', 'missing_keys'],
    ['', '', 'missing_keys'],
    ['cs_test', 'pk_test', 'web'],
  ])('(%j, %j) is unavailable: %s', async (cs, pk, reason) => {
    const e = await presentCardSheet(cs, pk).catch((err: unknown) => err);
    expect(e).toBeInstanceOf(PaymentSheetUnavailable);
    expect((e as PaymentSheetUnavailable).reason).toBe(reason);
  });
});

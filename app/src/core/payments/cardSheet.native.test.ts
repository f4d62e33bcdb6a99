/*
 * Checks how presentCardSheet drives the Stripe SDK, with the SDK's functions mocked. The steps
 * come in order: start the SDK, prepare the sheet, present it. The tests let one step go wrong and
 * look at the error class that comes out: unavailable for missing keys or an SDK that does not
 * start, cancelled when the user backs out, failed for the rest.
 */
import { PaymentSheetCancelled, PaymentSheetFailed, PaymentSheetUnavailable } from './errors';
import { presentCardSheet } from './cardSheet.native';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outside variables only with that prefix.
 */
const mockStripe = {
  initStripe: jest.fn(),
  initPaymentSheet: jest.fn(),
  presentPaymentSheet: jest.fn(),
};

jest.mock('@stripe/stripe-react-native', () => ({
  PaymentSheetError: { Failed: 'Failed', Canceled: 'Canceled', Timeout: 'Timeout' },
  // These wrappers look up mockStripe when called. The factory can run while the imports load,
  // before that constant has its value, so passing its functions directly would not work.
  initStripe: (...args: unknown[]) => mockStripe.initStripe(...args),
  initPaymentSheet: (...args: unknown[]) => mockStripe.initPaymentSheet(...args),
  presentPaymentSheet: (...args: unknown[]) => mockStripe.presentPaymentSheet(...args),
}));

// mockReset also removes the results a test has set, so the successful ones are put back each
// time. An empty object is a success: no error and no didCancel.
beforeEach(() => {
  mockStripe.initStripe.mockReset().mockResolvedValue(undefined);
  mockStripe.initPaymentSheet.mockReset().mockResolvedValue({});
  mockStripe.presentPaymentSheet.mockReset().mockResolvedValue({});
});

/**
 * Turns both endings into a plain value, 'paid' or the error itself, so a payment that wrongly
 * succeeds fails the toBeInstanceOf check instead of passing unnoticed.
 */
async function outcome(): Promise<unknown> {
  return presentCardSheet('cs_secret', 'pk_test').then(
    () => 'paid',
    (e: unknown) => e,
  );
}

describe('phone card sheet', () => {
  it('configures Stripe and the sheet, then presents it', async () => {
    expect(await outcome()).toBe('paid');
    expect(mockStripe.initStripe).toHaveBeenCalledWith({ publishableKey: 'pk_test', urlScheme: 'quorvel' });
    expect(mockStripe.initPaymentSheet).toHaveBeenCalledWith({
      paymentIntentClientSecret: 'cs_secret',
      merchantDisplayName: 'Copperleaf',
      customFlow: false,
      allowsDelayedPaymentMethods: false,
      returnURL: 'quorvel://stripe-redirect',
    });
    expect(mockStripe.presentPaymentSheet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', 'pk_test'],
    ['cs_secret', ''],
  ])('(%j, %j) is unavailable without touching Stripe', async (cs, pk) => {
    // Called directly, because outcome() always passes both keys.
    const e = await presentCardSheet(cs, pk).catch((err: unknown) => err);
    expect(e).toBeInstanceOf(PaymentSheetUnavailable);
    expect((e as PaymentSheetUnavailable).reason).toBe('missing_keys');
    expect(mockStripe.initStripe).not.toHaveBeenCalled();
  });

  // A cancel may arrive as an error code or as the didCancel flag. For a failure the text is the
  // localized message, then the plain one, then 'card_declined', and an empty text counts as
  // missing. An undefined last column skips the text check.
  it.each([
    ['cancelled by the user', { error: { code: 'Canceled', message: 'x' } }, PaymentSheetCancelled, undefined],
    ['didCancel', { didCancel: true }, PaymentSheetCancelled, undefined],
    ['localized message first', { error: { code: 'Failed', message: 'raw', localizedMessage: 'Declined' } }, PaymentSheetFailed, 'Declined'],
    ['plain message next', { error: { code: 'Failed', message: 'raw', localizedMessage: '' } }, PaymentSheetFailed, 'raw'],
    ['fallback text', { error: { code: 'Timeout', message: '' } }, PaymentSheetFailed, 'card_declined'],
  ])('present: %s', async (_name, result, type, message) => {
    mockStripe.presentPaymentSheet.mockResolvedValue(result);
    const e = await outcome();
    expect(e).toBeInstanceOf(type);
    if (message !== undefined) expect((e as Error).message).toBe(message);
  });

  it('a sheet that cannot be prepared fails without being presented', async () => {
    // A preparation error arrives in a resolved result, not as a rejection, so it has to be looked
    // for before presenting.
    mockStripe.initPaymentSheet.mockResolvedValue({ error: { code: 'Failed', message: 'No such payment_intent' } });
    const e = await outcome();
    expect(e).toBeInstanceOf(PaymentSheetFailed);
    expect((e as Error).message).toBe('No such payment_intent');
    expect(mockStripe.presentPaymentSheet).not.toHaveBeenCalled();
  });

  it('a Stripe SDK that cannot start makes the sheet unavailable', async () => {
    // The start rejects here; the reason differs from the 'missing_keys' of the empty-key case,
    // which lets a caller tell the two apart.
    mockStripe.initStripe.mockRejectedValue(new Error('native module missing'));
    const e = await outcome();
    expect(e).toBeInstanceOf(PaymentSheetUnavailable);
    expect((e as PaymentSheetUnavailable).reason).toBe('sdk_unavailable');
  });

  it('a throwing sheet counts as a failure', async () => {
    // A rejection carries no error code, yet it ends in the same class as a reported failure and
    // keeps its message.
    mockStripe.presentPaymentSheet.mockRejectedValue(new Error('activity gone'));
    const e = await outcome();
    expect(e).toBeInstanceOf(PaymentSheetFailed);
    expect((e as Error).message).toBe('activity gone');
  });
});

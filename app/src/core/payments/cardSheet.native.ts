// Phone build: Stripe's payment sheet collects and confirms the card in one step.
import type * as StripeSdk from '@stripe/stripe-react-native';
import type { PaymentSheetError, StripeError } from '@stripe/stripe-react-native';
import { PaymentSheetCancelled, PaymentSheetFailed, PaymentSheetUnavailable } from './errors';

type StripeModule = typeof StripeSdk;

// Loaded on first use: a build without the native Stripe module then fails this one action
// with PaymentSheetUnavailable instead of failing at start-up. A plain require, because
// Metro inlines it and jest can load it without ESM support.
function loadStripe(): StripeModule {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deliberate lazy load, see above
    return require('@stripe/stripe-react-native') as StripeModule;
  } catch {
    throw new PaymentSheetUnavailable('sdk_unavailable');
  }
}

function sheetFailure(stripe: StripeModule, error: StripeError<PaymentSheetError>): Error {
  if (error.code === stripe.PaymentSheetError.Canceled) return new PaymentSheetCancelled();
  return new PaymentSheetFailed(error.localizedMessage || error.message || 'card_declined');
}

function messageOf(e: unknown): string {
  return e instanceof Error && e.message ? e.message : 'card_declined';
}

export async function presentCardSheet(clientSecret: string, publishableKey: string): Promise<void> {
  if (clientSecret === '' || publishableKey === '') throw new PaymentSheetUnavailable('missing_keys');
  const stripe = loadStripe();
  try {
    await stripe.initStripe({ publishableKey, urlScheme: 'quorvel' });
  } catch {
    throw new PaymentSheetUnavailable('sdk_unavailable');
  }

  let prepared: Awaited<ReturnType<StripeModule['initPaymentSheet']>>;
  try {
    prepared = await stripe.initPaymentSheet({
      paymentIntentClientSecret: clientSecret,
      merchantDisplayName: 'Copperleaf',
      customFlow: false,
      allowsDelayedPaymentMethods: false,
      returnURL: 'quorvel://stripe-redirect',
    });
  } catch (e) {
    throw new PaymentSheetFailed(messageOf(e));
  }
  if (prepared.error) throw sheetFailure(stripe, prepared.error);

  let presented: Awaited<ReturnType<StripeModule['presentPaymentSheet']>>;
  try {
    presented = await stripe.presentPaymentSheet();
  } catch (e) {
    throw new PaymentSheetFailed(messageOf(e));
  }
  if (presented.error) throw sheetFailure(stripe, presented.error);
  if (presented.didCancel === true) throw new PaymentSheetCancelled();
}

// Browser build: the Stripe sheet is a native component, so card payment is unavailable here.
// This file must never import the Stripe SDK, which breaks the web bundle.
import { PaymentSheetUnavailable } from './errors';

export async function presentCardSheet(clientSecret: string, publishableKey: string): Promise<void> {
  if (clientSecret === '' || publishableKey === '') throw new PaymentSheetUnavailable('missing_keys');
  throw new PaymentSheetUnavailable('web');
}

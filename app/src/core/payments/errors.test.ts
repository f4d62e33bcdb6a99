/*
 * Builds one error of each card sheet type and checks its class, its text form and the detail it
 * carries.
 */
import { PaymentSheetCancelled, PaymentSheetFailed, PaymentSheetUnavailable } from './errors';

describe('card sheet failures', () => {
  it.each([
    [new PaymentSheetUnavailable('missing_keys'), PaymentSheetUnavailable, 'PaymentSheetUnavailable(missing_keys)'],
    [new PaymentSheetCancelled(), PaymentSheetCancelled, 'PaymentSheetCancelled'],
    [new PaymentSheetFailed('Your card was declined.'), PaymentSheetFailed, 'PaymentSheetFailed(Your card was declined.)'],
  ])('%s', (error, type, text) => {
    // Both class checks depend on the constructors resetting the prototype; without that, a
    // transpiled subclass can end up as a plain Error.
    expect(error).toBeInstanceOf(type);
    expect(error).toBeInstanceOf(Error);
    expect(String(error)).toBe(text);
  });

  it('keeps reason and message', () => {
    expect(new PaymentSheetUnavailable('web').reason).toBe('web');
    expect(new PaymentSheetFailed('card_declined').message).toBe('card_declined');
    expect(new PaymentSheetCancelled()).not.toBeInstanceOf(PaymentSheetFailed);
  });
});

// Outcomes of the card sheet other than success. They are distinct types so the store page can
// tell "not available here", "closed by the user" and "declined" apart.

export class PaymentSheetUnavailable extends Error {
  readonly reason: string;

  constructor(reason: string) {
    super(reason);
    // Keeps instanceof working for transpiled subclasses of Error.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PaymentSheetUnavailable';
    this.reason = reason;
  }

  override toString(): string {
    return `PaymentSheetUnavailable(${this.reason})`;
  }
}

export class PaymentSheetCancelled extends Error {
  constructor() {
    super('PaymentSheetCancelled');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PaymentSheetCancelled';
  }

  override toString(): string {
    return 'PaymentSheetCancelled';
  }
}

export class PaymentSheetFailed extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PaymentSheetFailed';
  }

  override toString(): string {
    return `PaymentSheetFailed(${this.message})`;
  }
}

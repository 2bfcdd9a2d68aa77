// The phone's UPI payment facility: it hands a UPI parameter set to a UPI payment app and answers once.
// Each build picks an implementation (the phone's intent, a upi:// link, the demo sheet) behind this.

/** The parameter set in the order it is built; keys are those of UPI payment links. */
export type UpiParams = ReadonlyArray<readonly [key: string, value: string | number]>;

/** Whatever the facility answers; the screen relies only on `status` and on its being writable as JSON. */
export interface UpiAnswer {
  readonly status: string;
  readonly [key: string]: unknown;
}

export interface UpiFacility {
  /** Answers exactly once, success or failure alike; never rejects. `app` names the payment app. */
  acceptPayment(params: UpiParams, app: string): Promise<UpiAnswer>;
}

/** What the checkout is opened with: the same record on phones and on web. */
export type CheckoutOptions = {
  description: string;
  image: string;
  order_id: string;
  currency: string;
  key: string;
  /** Whole paise. */
  amount: number;
  name: string;
  /** Shown with the payment in the provider's records. */
  notes: Record<string, string>;
  prefill: { email: string; contact: string };
  theme: { color: string };
};

/** A paid checkout: the payment, and the provider's signature over order and payment. */
export type CheckoutSuccess = {
  razorpay_payment_id?: string;
  razorpay_order_id?: string;
  razorpay_signature?: string;
};

/** A checkout that ended without a payment, as the provider reports it. */
export type CheckoutFailure = { code?: number | string; description?: string };

export type CheckoutResult =
  { paid: true; payment: CheckoutSuccess } | { paid: false; failure: CheckoutFailure };

export type PaymentCheckout = {
  /** Opens the provider's checkout; resolves once it ends, never rejects. */
  open(options: CheckoutOptions): Promise<CheckoutResult>;
};

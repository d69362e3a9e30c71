/*
 * Holds a checkout open as an unresolved promise until a test pays, fails or resets it. Opening
 * stores the promise's resolver beside the options, and ending it hands the result to that
 * resolver.
 */
import type { CheckoutOptions, CheckoutResult, PaymentCheckout } from '@/platform/payment/types';

type Open = { options: CheckoutOptions; finish(result: CheckoutResult): void };

const opened: CheckoutOptions[] = [];
let open: Open | undefined;

/** Records every checkout opened; a test ends it as the provider would. */
export const Payment: PaymentCheckout = {
  open: (options) =>
    new Promise<CheckoutResult>((finish) => {
      opened.push(options);
      // A second open replaces the first, whose promise then stays pending.
      open = { options, finish };
    }),
};

/**
 * Clears the slot before the result is delivered, so ending the same checkout twice throws.
 */
function take(): Open {
  if (!open) throw new Error('no checkout is open');
  const current = open;
  open = undefined;
  return current;
}

export const paymentFake = {
  /** The options of every checkout opened, oldest first. */
  opened,
  isOpen: () => open !== undefined,
  // pay('p1') signs as 'sig-p1' and repeats the order id from the options.
  pay(paymentId: string, signature = `sig-${paymentId}`) {
    const { options, finish } = take();
    finish({
      paid: true,
      payment: {
        razorpay_payment_id: paymentId,
        razorpay_order_id: options.order_id,
        razorpay_signature: signature,
      },
    });
  },
  fail(code: number | string, description: string) {
    take().finish({ paid: false, failure: { code, description } });
  },
  reset() {
    opened.length = 0;
    open = undefined;
  },
};

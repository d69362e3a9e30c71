import { BuildSettings } from '@/common/BuildSettings';
import { REPLY_TIMEOUT_MS, withTimeout } from '@/common/timeouts';

import type { CheckoutFailure, CheckoutOptions, CheckoutSuccess, PaymentCheckout } from './types';

/** The part of the provider's web checkout that the app uses. */
type WebCheckout = {
  on(event: 'payment.failed', listener: (response: { error?: CheckoutFailure }) => void): void;
  open(): void;
  close(): void;
};
type WebCheckoutConstructor = new (
  options: CheckoutOptions & {
    handler: (response: CheckoutSuccess) => void;
    modal: { ondismiss: () => void };
  },
) => WebCheckout;

declare global {
  interface Window {
    Razorpay?: WebCheckoutConstructor;
  }
}

// Closing the checkout without paying reports what the phone SDK reports for it.
const CANCELLED: CheckoutFailure = { code: 0, description: 'Payment cancelled by user' };
const UNAVAILABLE: CheckoutFailure = {
  code: 'SCRIPT_UNAVAILABLE',
  description: 'The payment checkout could not be loaded',
};

let loading: Promise<WebCheckoutConstructor> | undefined;

/**
 * Loads the provider's script once; a failed load, or one not done by the time-out, is tried
 * again on the next payment.
 */
function loadCheckout(): Promise<WebCheckoutConstructor> {
  if (window.Razorpay) return Promise.resolve(window.Razorpay);
  loading ??= withTimeout(
    REPLY_TIMEOUT_MS,
    (signal) =>
      new Promise<WebCheckoutConstructor>((resolve, reject) => {
        const script = document.createElement('script');
        const fail = (error: Error) => {
          script.onload = null;
          script.onerror = null;
          script.remove();
          reject(error);
        };
        script.src = BuildSettings.paymentCheckoutScript;
        script.async = true;
        script.onload = () =>
          window.Razorpay
            ? resolve(window.Razorpay)
            : reject(new Error('no checkout in the script'));
        script.onerror = () => fail(new Error('the checkout script did not load'));
        signal.addEventListener('abort', () => fail(new Error('the checkout script timed out')));
        document.head.appendChild(script);
      }),
  ).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

export const Payment = {
  open: async (options) => {
    let Checkout: WebCheckoutConstructor;
    try {
      Checkout = await loadCheckout();
    } catch {
      return { paid: false, failure: UNAVAILABLE };
    }
    return new Promise((resolve) => {
      // The first outcome counts: a failed attempt closes the checkout, which then dismisses.
      let ended = false;
      const end = (settle: () => void) => {
        if (ended) return;
        ended = true;
        settle();
      };
      const checkout = new Checkout({
        ...options,
        handler: (payment) => end(() => resolve({ paid: true, payment })),
        modal: { ondismiss: () => end(() => resolve({ paid: false, failure: CANCELLED })) },
      });
      checkout.on('payment.failed', (response) => {
        end(() => resolve({ paid: false, failure: response.error ?? {} }));
        checkout.close();
      });
      checkout.open();
    });
  },
} satisfies PaymentCheckout;

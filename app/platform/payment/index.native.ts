/*
 * Opens the Razorpay checkout and folds both endings into one result: a resolved payment is passed
 * on as it is, and a rejection becomes a failure.
 */
import RazorpayCheckout from 'react-native-razorpay';

import type { CheckoutFailure, PaymentCheckout } from './types';

/**
 * A rejection can carry anything: null reads as an empty object, and a code or description of an
 * unexpected type becomes undefined.
 */
const failureOf = (error: unknown): CheckoutFailure => {
  const { code, description } = (error ?? {}) as { code?: unknown; description?: unknown };
  return {
    code: typeof code === 'number' || typeof code === 'string' ? code : undefined,
    description: typeof description === 'string' ? description : undefined,
  };
};

export const Payment = {
  open: async (options) => {
    try {
      const payment = await RazorpayCheckout.open(options);
      return { paid: true, payment };
    } catch (error) {
      return { paid: false, failure: failureOf(error) };
    }
  },
} satisfies PaymentCheckout;

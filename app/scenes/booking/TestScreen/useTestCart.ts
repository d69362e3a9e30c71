import { useState } from 'react';

import type { CartData, Test } from '@/common/models/Booking';
import { changeUnits, countUnits, putInCart } from '@/scenes/booking/cart';
import { useModalHost } from '@/scenes/components/UIComponents';

type Dialog = { kind: 'none' } | { kind: 'cart' } | { kind: 'quantity'; test: Test };

/** The cart's count and its dialogs: the whole cart, or the units of one test tapped again. */
export function useTestCart(cartData: CartData) {
  // The cart belongs to the screen that opened this one; it is changed in place.
  const [cartCount, setCartCount] = useState(() => countUnits(cartData));
  const [dialog, setDialog] = useState<Dialog>({ kind: 'none' });
  const host = useModalHost();

  const unitsOf = (test: Test) => cartData[String(test.testID)]?.length ?? 0;

  const tapTest = (test: Test) => {
    if (putInCart(cartData, test)) {
      setCartCount((count) => count + 1);
      return;
    }
    setDialog({ kind: 'quantity', test });
    host.openModal();
  };

  const stepUnits = (test: Test, step: 1 | -1) => {
    if (changeUnits(cartData, test, step)) setCartCount((count) => count + step);
  };

  const openCart = () => {
    if (cartCount <= 0) return;
    setDialog({ kind: 'cart' });
    host.openModal();
  };

  const closeDialog = () => host.contentProps.closeModal();
  const onDialogClosed = () => {
    host.contentProps.closeModal();
    setDialog({ kind: 'none' });
  };

  return {
    cartCount,
    dialog,
    host,
    unitsOf,
    tapTest,
    stepUnits,
    openCart,
    closeDialog,
    onDialogClosed,
  };
}

import { useState, type RefObject } from 'react';

import { AlertManager } from '@/common/managers/AlertManager';
import { BookingManager } from '@/common/managers/BookingManager';
import type { AddedTests, StoredBundle } from '@/common/models/Booking';
import { readLabDetails } from '@/common/models/DashboardReply';
import type { StoredUser } from '@/common/models/StoredUser';
import { payerFrom, type Payer } from '@/common/payment/paymentRecords';
import type { ScreenHandle } from '@/common/types';
import { readAddedTests, readBundle } from '@/scenes/booking/bookingBundle';
import { useMountEffect } from '@/scenes/hooks/useMounted';

/**
 * What the summary shows, read once as it opens: the booking with its lab's record, the
 * chosen tests and the signed-in user, who is also the payer.
 */
export function useSummaryLoad({
  screen,
  mounted,
  readUser,
}: {
  screen: ScreenHandle;
  mounted: RefObject<boolean>;
  readUser: () => Promise<StoredUser>;
}) {
  const [bundle, setBundle] = useState<StoredBundle>({});
  const [tests, setTests] = useState<AddedTests['data'] | undefined>(undefined);
  const [user, setUser] = useState<StoredUser>({});
  const [payer, setPayer] = useState<Payer>(() => payerFrom(undefined));

  /**
   * The lab's record decides whether online payment is offered. Without one the summary says
   * so, with RETRY, rather than quietly offering payment at the centre only.
   */
  const getLabsData = async (held: StoredBundle): Promise<void> => {
    const labId = held.labTestListId && held.labTestListId !== 0 ? held.labTestListId : '';
    const result = await BookingManager.getLabDetails(screen, labId);
    if (!mounted.current) return;
    const lab = result.success ? readLabDetails(result.response.labObj) : undefined;
    setBundle((current) => ({ ...current, lab }));
    if (lab) return;
    AlertManager.AlertFailure(result, undefined, [
      { text: 'OK' },
      { text: 'RETRY', onPress: () => void getLabsData(held) },
    ]);
  };

  // Everything is read once, when the screen opens.
  useMountEffect(() => {
    void readUser().then((stored) => mounted.current && setUser(stored));
    void (async () => {
      const stored = await readBundle();
      if (!mounted.current) return;
      setBundle(stored ?? {});
      await getLabsData(stored ?? {});
    })();
    void readAddedTests().then((data) => mounted.current && setTests(data));
    void readUser().then((stored) => mounted.current && setPayer(payerFrom(stored)));
  });

  return { bundle, setBundle, tests, user, payer };
}

/*
 * Shows the billing history and, on a press, the particulars of one bill. Shortly after mounting,
 * the screen loads the history through `useLoad`, whose phase decides between the failure view,
 * the empty text and the list. Rows arrive already grouped and sorted from `readBillingHistory`,
 * so nothing here reorders them. A pressed row puts its entry into `open`, which mounts the dialog
 * until its close handler clears it. The currency comes from the store and is only printed in
 * front of amounts.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Color } from '@/common/Color';
import { ProfileManager } from '@/common/managers/ProfileManager';
import { HiddenHeading } from '@/scenes/components/accessibility/HiddenHeading';
import { DialogModal } from '@/scenes/components/dialogs/DialogModal';
import type { ModalContentProps } from '@/scenes/components/dialogs/ModalContentProps';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { FailureState } from '@/scenes/components/states/FailureState';
import { UIComponents } from '@/scenes/components/UIComponents';
import { useLoad } from '@/scenes/hooks/useLoad';
import { useTimers } from '@/scenes/hooks/useTimers';
import type { RootState } from '@/state/reducers';

import { entryType, particulars, readBillingHistory, type BillingEntry } from './billingEntries';

/**
 * `closeModal` may be left out; the close bar then still shows, but pressing it does nothing.
 */
type Props = Partial<Pick<ModalContentProps, 'closeModal'>>;

/** The history's rows; undefined when it could not be loaded or read. */
async function loadEntries() {
  // A failed call and a reply whose lists are not arrays both end as undefined and lead to the
  // failure view, while a readable reply without bills gives an empty array and leads to the empty
  // text.
  const result = await ProfileManager.billingHistory(undefined);
  return result.success ? readBillingHistory(result.response) : undefined;
}

/**
 * The bar is yellow for payment type 0 and green for the others; a bill that came without a
 * payment type was read as 0 and is yellow too. A missing amount is an empty string, which leaves
 * just the currency.
 */
function BillRow({
  entry,
  currency,
  onPress,
}: {
  entry: BillingEntry;
  currency: string;
  onPress: () => void;
}) {
  return (
    <>
      <UIComponents.Ripple onPress={onPress} style={styles.row}>
        <View
          style={[
            styles.bar,
            { backgroundColor: entry.paymentType === 0 ? Color.yellow : Color.greenBright },
          ]}
        />
        <View style={styles.rowTexts}>
          <Text style={styles.billId}>{`Bill Id : ${entry.transactionKey}`}</Text>
          <Text style={styles.lab}>{entry.labName}</Text>
          <Text style={styles.type}>{entryType(entry)}</Text>
        </View>
        <View style={styles.total}>
          <Text style={styles.totalCaption}>Total Amount</Text>
          <Text style={styles.amount}>{`${currency} ${entry.totalAmount}`}</Text>
          <Text style={styles.date}>{entry.transactionDate}</Text>
        </View>
      </UIComponents.Ripple>
      <UIComponents.Separator />
    </>
  );
}

/**
 * Mounted only while a bill is open, which is why `visible` is always set. Report lines carry no
 * `amount` and get no price, whereas a test without a price has an empty string and still shows
 * the currency. Names may repeat within a bill, so the lines are keyed by position.
 */
function Particulars({
  entry,
  currency,
  onClose,
}: {
  entry: BillingEntry;
  currency: string;
  onClose: () => void;
}) {
  // `onRequestClose` lets Android's back button close the dialog in the same way as CLOSE.
  return (
    <DialogModal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.card}>
          <UIComponents.DialogHeader title="Particulars" />
          <FlatList
            style={styles.particulars}
            data={particulars(entry)}
            keyExtractor={(_item, position) => String(position)}
            renderItem={({ item, index }) => (
              <View style={styles.particular}>
                <Text style={styles.number}>{index + 1}</Text>
                <Text style={styles.name}>{item.name}</Text>
                {item.amount === undefined ? null : (
                  <Text style={styles.price}>{`${currency} ${item.amount}`}</Text>
                )}
              </View>
            )}
          />
          <UIComponents.Separator />
          <View style={styles.foot}>
            <UIComponents.ButtonTextOnly title="CLOSE" color={Color.themeColor} onPress={onClose} />
            <View style={styles.total}>
              <Text style={styles.totalCaption}>Total Amount</Text>
              <Text style={styles.amount}>{`${currency} ${entry.totalAmount}`}</Text>
            </View>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/** The patient's past bills, newest first; each opens its particulars. */
export function BillingListScreen({ closeModal }: Props) {
  const currency = useSelector((state: RootState) => state.currency.currency);
  const later = useTimers();
  const { state, load } = useLoad(loadEntries);
  // Holds the entry itself and not its id, because a report bill and a test bill can share an id
  // and would open each other's particulars.
  const [open, setOpen] = useState<BillingEntry | undefined>(undefined);

  // What `later` returns becomes the effect's cleanup. The effect runs again whenever `later` or
  // `load` changes identity, so both must stay the same between renders or the history would be
  // loaded repeatedly.
  useEffect(() => later(load, 50), [later, load]);

  // Built once for the three views below; in the list it sits in the header and scrolls away with
  // it.
  const close = <UIComponents.CloseBar goBack={() => closeModal?.()} color={Color.black} />;
  // Empty in every phase but 'loaded', so the empty text must also test the phase or it would show
  // while the reply is still on its way.
  const entries = state.phase === 'loaded' ? state.value : [];

  // Until the load ends, the list branch draws its header over no rows. The dialog and the
  // progress bar come last so that they follow whichever view is shown.
  return (
    <View style={styles.screen}>
      {state.phase === 'failed' ? (
        <>
          {close}
          <FailureState onRetry={load} />
        </>
      ) : state.phase === 'loaded' && entries.length === 0 ? (
        <>
          {close}
          <HiddenHeading>Billing History</HiddenHeading>
          <ScreenFrames.StateRepresentation
            image="search"
            description="Could not find any Transactions"
          />
        </>
      ) : (
        <FlatList
          bounces={false}
          data={entries}
          // A report bill and a test bill may share an id; the list is drawn once per load.
          keyExtractor={(entry, position) => `${entry.kind}-${entry.id}-${position}`}
          ListHeaderComponent={
            <>
              {close}
              <ScreenFrames.HeaderListExtraLarge
                header="Billing History"
                description="All your transaction history will be visible here"
              />
            </>
          }
          renderItem={({ item }) => (
            <BillRow entry={item} currency={currency} onPress={() => setOpen(item)} />
          )}
        />
      )}
      {open ? (
        <Particulars entry={open} currency={currency} onClose={() => setOpen(undefined)} />
      ) : null}
      {state.phase === 'loading' ? <UIComponents.ProgressBar /> : null}
    </View>
  );
}

/**
 * `total` and its texts serve both the row and the foot of the dialog. In a row, `flex: 1` on
 * `rowTexts` takes the free width and keeps the total at the right edge; the card stops at 80% of
 * the height so long bills scroll inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  row: { flexDirection: 'row', paddingVertical: 12, paddingRight: 20 },
  bar: { width: 4, marginRight: 16 },
  rowTexts: { flex: 1 },
  billId: { fontSize: 15, fontWeight: 'bold', color: Color.black },
  lab: { fontSize: 14, color: Color._4A, marginTop: 2 },
  type: { fontSize: 12, color: Color.redExit, marginTop: 4 },
  total: { alignItems: 'flex-end' },
  totalCaption: { fontSize: 12, color: Color._9B },
  amount: { fontSize: 16, fontWeight: 'bold', color: Color.black },
  date: { fontSize: 12, color: Color._9B, marginTop: 2 },
  dim: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: Color.dialog_background_dark,
  },
  card: { backgroundColor: Color.white, borderRadius: 6, maxHeight: '80%' },
  particulars: { paddingHorizontal: 20 },
  particular: { flexDirection: 'row', paddingVertical: 8 },
  number: { width: 24, fontSize: 14, color: Color._9B },
  name: { flex: 1, fontSize: 14, color: Color.black },
  price: { fontSize: 14, color: Color.black },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
});

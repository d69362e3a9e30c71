/*
 * Draws the home collections list: a hook loads and reads the records, OrderList receives
 * everything the hook returns, and renderCard turns each record into a card. The card takes its
 * state line and phone numbers from shared helpers, so this code only decides the layout and what
 * is absent when a lab or person is missing. The menu button hands the record to the parent, which
 * owns the dialogs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import type { HomeCollection } from '@/common/models/Order';
import { readHomeCollections } from '@/common/models/OrderReply';
import { localTime } from '@/common/timeStamps';
import { URLs } from '@/common/URLs';
import { homeCollectionNumbers } from '@/scenes/home/Home/upcomingCards';
import {
  OrderAction,
  OrderCardFrame,
  orderCardStyles,
} from '@/scenes/home/orderList/OrderCardFrame';
import { OrderList } from '@/scenes/home/orderList/OrderList';
import type { OrderMenu } from '@/scenes/home/orderList/OrderMenu';
import { homeCollectionState } from '@/scenes/home/orderList/orderStates';
import { useOrderList } from '@/scenes/home/orderList/useOrderList';
import { callFirstNumber } from '@/scenes/home/phoneCall';

export type AllHomeCollectionsScreenProps = { menu?: OrderMenu };

/**
 * Changes the first character only: 'ravi kumar' becomes 'Ravi kumar'. An empty name stays empty,
 * since charAt(0) of '' is ''.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * In India a window from 02:30Z to 04:00Z reads "08:00 AM __ 09:30 AM" over "12th Mar, 2025". The
 * day comes from the start alone, so a window running past midnight shows the day it begins.
 */
function Window({ collection }: { collection: HomeCollection }) {
  // The time is formatted in two pieces because the digits and the AM/PM mark have different text
  // styles.
  const time = (wire: unknown) => (
    <>
      <Text style={orderCardStyles.whenText}>{localTime(wire, 'hh:mm')}</Text>
      <Text style={orderCardStyles.label}>{` ${localTime(wire, 'A')}`}</Text>
    </>
  );
  return (
    <View>
      <View style={styles.times}>
        {time(collection.startTime)}
        <Text style={orderCardStyles.label}> __ </Text>
        {time(collection.endTime)}
      </View>
      <Text style={orderCardStyles.label}>{localTime(collection.startTime, 'Do MMM, YYYY')}</Text>
    </View>
  );
}

/** The patient's home sample collections, loaded once when the list mounts. */
export function AllHomeCollectionsScreen({ menu }: AllHomeCollectionsScreenProps) {
  const list = useOrderList(URLs.homeCollectionList, 'homeCollections', readHomeCollections);
  return (
    <OrderList
      {...list}
      emptyText="Any pending orders for home collection  <br/> will be visible here"
      renderCard={(collection, index) => {
        // A null lab and an absent one both become undefined, so hasLab is false for either.
        const lab = collection.labForId ?? undefined;
        const person = collection.collectingPersonId ?? undefined;
        // Built once and placed in one of two layouts below: beside "Collecting person" when there
        // is one, otherwise alone at the right.
        const call = (
          <OrderAction
            title="CALL"
            onPress={() => callFirstNumber(homeCollectionNumbers(collection))}
          />
        );
        return (
          <OrderCardFrame
            when={<Window collection={collection} />}
            state={homeCollectionState(collection)}
            labName={lab?.labName}
            hasLab={Boolean(lab)}
            onMenu={() => {
              // Looked up at the time of the press by the card's index, so list.records must keep
              // the order of the cards. If no record is at that index, the menu is not opened.
              const record = list.records[index];
              if (record) menu?.(record.id, 2, record);
            }}
            actions={
              person ? (
                <>
                  <Text style={styles.person}>{capitalised(person.name ?? '')}</Text>
                  <View style={orderCardStyles.actions}>
                    <Text style={orderCardStyles.label}>Collecting person</Text>
                    {call}
                  </View>
                </>
              ) : (
                <View style={styles.callAlone}>{call}</View>
              )
            }
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  times: { flexDirection: 'row', alignItems: 'baseline' },
  person: { fontSize: 15, fontWeight: '600', color: Color._4A },
  callAlone: { flexDirection: 'row', justifyContent: 'flex-end' },
});

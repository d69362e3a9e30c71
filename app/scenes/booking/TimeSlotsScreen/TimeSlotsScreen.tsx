/*
 * Collects a day, an hourly window and an address, then acts on CONFIRM in one of two ways chosen
 * by the props. Opened by its route, it loads the stored bundle, merges the choices into it and
 * moves on to the summary with the times as params. Opened with reschedule props, it asks for
 * consent and sends the new window, leaving the bundle alone. Slots are filtered against the clock
 * both when the day changes and at CONFIRM, because time goes on while the screen is open.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import type { StoredBundle } from '@/common/models/Booking';
import type { HomeCollection } from '@/common/models/Order';
import type { HomeNavScreenProps } from '@/navigation/types';
import { AlertAdapterImpl } from '@/platform/alert';
import { isHomeCollection, readBundle, storeBundle } from '@/scenes/booking/bookingBundle';
import { wireDate } from '@/scenes/booking/bookingRequest';
import { useLeaveAction } from '@/scenes/booking/leaveDebounce';
import { chipDate, tapSlot, visitWindow, withoutPastSlots } from '@/scenes/booking/timeSlots';
import type { TextViewHandle } from '@/scenes/components/fields/TextView';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';
import { useMountEffect, useMountedRef } from '@/scenes/hooks/useMounted';
import { usePendingPress } from '@/scenes/hooks/usePendingPress';

import { AddressFields } from './AddressFields';
import { sendReschedule, rescheduleQuestion } from './rescheduleRequest';
import { DateChips, SlotGrid } from './SlotPickers';

const { CloseBar, Ripple } = UIComponents;
const { HeaderListExtraLarge } = ScreenFrames;

/** The reschedule of a home collection, shown in a box of the upcoming orders. */
export type RescheduleProps = {
  /**
   * Its presence tells these props from those of the route.
   */
  isReschedule: true;
  /** The collection's `id`. */
  referenceId: number;
  /**
   * The collection as it stands; its present day is what the question sets against the new one.
   */
  bundle: HomeCollection;
  /** Closes the box and redraws the order lists. */
  closeTimeModal: () => void;
};

export type TimeSlotsScreenProps = HomeNavScreenProps<'timeSlots'> | RescheduleProps;

/**
 * Shows a message with a lone OK that triggers nothing further.
 */
const notice = (header: string, message: string, cancelable = true) =>
  AlertAdapterImpl.show(header, message, [{ text: 'OK' }], { cancelable });

/**
 * The day and, for a home collection, the run of hourly slots, with the address and comments;
 * or, from the upcoming orders, a home collection's new window, which it sends itself.
 */
export function TimeSlotsScreen(props: TimeSlotsScreenProps) {
  // The two shapes of props are told apart by a key that only one of them has. Everything below
  // branches on which of these constants is defined.
  const reschedule = 'isReschedule' in props ? props : undefined;
  const booking = 'route' in props ? props : undefined;

  // Starts with the time of opening; a chip tap replaces both day and clock time. If no chip is
  // tapped, the booking date keeps the opening time.
  const [selected_date, setSelectedDate] = useState(() => new Date());
  const [slot_array, setSlotArray] = useState<string[]>([]);
  const [building, setBuilding] = useState('');
  const [comments, setComments] = useState('');
  // Stays false at first, so the hint does not greet a user who has not yet typed or confirmed.
  const [isBuilding, setIsBuilding] = useState(false);
  const [appointment_bundle, setBundle] = useState<StoredBundle>({});
  // Empty for a reschedule and for a location without an address; the confirm of a booking refuses
  // the empty string.
  const formattedAddress = booking?.route.params.location.formattedAddress ?? '';
  const buildingField = useRef<TextViewHandle>(null);
  const mounted = useMountedRef();
  // A second OK while the change is on its way sends nothing.
  const { run: once } = usePendingPress();

  // The slots and the building rules are those of a home collection; a reschedule moves one.
  const withSlots = reschedule !== undefined || isHomeCollection(appointment_bundle);

  // The booking is read once, when the screen opens.
  useMountEffect(() => {
    if (booking) {
      void readBundle().then((stored) => {
        // The read may finish after the screen has gone, or find no bundle; the state then stays
        // as it was.
        if (mounted.current && stored) setBundle(stored);
      });
    }
  });

  const chooseDay = (days: number) => {
    // One reading of the clock serves both the new day and the filter, so they cannot disagree
    // about what is past.
    const now = new Date();
    const day = chipDate(days, now);
    setSelectedDate(day);
    // A slot that is past on the new day cannot stay chosen.
    setSlotArray((slots) => withoutPastSlots(slots, day, now));
  };

  const onBuildingChange = (text: string) => {
    setBuilding(text);
    // The hint follows the text: it goes with the first character and returns when the field is
    // emptied. A centre visit never shows it.
    setIsBuilding(text === '' && isHomeCollection(appointment_bundle));
  };

  /** The chosen slots without any that have passed since they were chosen. */
  const currentSlots = () => {
    // Judged against the clock now, not at the last render. Chosen at 10:30, 11 am and 12 pm
    // shrink to 12 pm alone by 11:05.
    const slots = withoutPastSlots(slot_array, selected_date, new Date());
    if (slots.length !== slot_array.length) setSlotArray(slots);
    // Returned directly because the state set above is visible only from the next render; the
    // caller must use this list, not slot_array.
    return slots;
  };

  // The checks run in a fixed order: slots, then address, then building. Each one that fails stops
  // before anything is stored, sent or opened.
  const gotoAppointmentSummary = useLeaveAction(() => {
    // The press is debounced, so the screen may have gone by the time this runs.
    if (!mounted.current) return;
    const slots = currentSlots();
    if (reschedule) {
      if (slots.length < 2) {
        notice('Time slots', 'Please select two time slots');
        return;
      }
      // The window is sent only from OK. The alert cannot be dismissed by tapping outside, so the
      // user has to pick one of its buttons.
      AlertAdapterImpl.show(
        'Reschedule Homecollection',
        rescheduleQuestion(reschedule.bundle, selected_date),
        [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'OK',
            onPress: () =>
              void once(() => sendReschedule(reschedule, visitWindow(selected_date, slots))),
          },
        ],
        { cancelable: false },
      );
      return;
    }
    // A reschedule has returned by now; this narrows the type for the route and navigation used
    // below.
    if (!booking) return;
    const homeCollection = isHomeCollection(appointment_bundle);
    if (homeCollection && slots.length < 2) {
      notice('Time slots', 'Please select two time slots');
      return;
    }
    if (formattedAddress === '') {
      notice('Address', 'Please enter a valid address');
      return;
    }
    // Unlike the checks above, this one shows the hint in the form and moves the focus to the
    // field instead of opening an alert.
    if (homeCollection && building === '') {
      setIsBuilding(true);
      buildingField.current?.focus();
      return;
    }
    // Also worked out for a centre visit, where no slots are chosen, since the summary's params
    // need a start and an end in both cases.
    const window = visitWindow(selected_date, slots);
    const bookingDate = wireDate(selected_date);
    // The bundle is spread first, so what earlier steps stored is kept and the fields set here win
    // over older values.
    storeBundle({
      ...appointment_bundle,
      ...(homeCollection
        ? { startDate: wireDate(window.start), endDate: wireDate(window.end) }
        : { bookingDate }),
      address: `${building}, ${formattedAddress}`,
      comments,
    });
    // The route's own params are passed on, so the summary still gets the location.
    booking.navigation.navigate('appointmentSummary', {
      ...booking.route.params,
      startTime: window.start.getTime(),
      endTime: window.end.getTime(),
      bookingDate,
    });
  });

  // The slot grid appears for a centre visit in neither case: it waits for a reschedule or a
  // bundle read as a home collection. The address fields and comments belong to a booking alone,
  // and the close bar to the reschedule box. CONFIRM sits outside the scroll view, so it stays in
  // reach however long the form is.
  return (
    <View style={styles.screen} testID="timeSlotsScreen">
      {reschedule ? <CloseBar goBack={reschedule.closeTimeModal} color={Color.black} /> : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderListExtraLarge
          header={reschedule ? 'Reschedule booking' : 'Booking Details'}
          description="Confirm the dates & timings for home visit with your location"
        />
        <DateChips selected={selected_date} onChoose={chooseDay} />
        {withSlots ? (
          <SlotGrid
            day={selected_date}
            chosen={slot_array}
            onTap={(label) => setSlotArray((slots) => tapSlot(slots, label))}
          />
        ) : null}
        {booking ? (
          <AddressFields
            buildingRef={buildingField}
            building={building}
            onBuildingChange={onBuildingChange}
            isBuildingNeeded={isBuilding}
            formattedAddress={formattedAddress}
            comments={comments}
            onCommentsChange={setComments}
          />
        ) : null}
      </ScrollView>
      <Ripple onPress={gotoAppointmentSummary} style={styles.confirm} accessibilityLabel="CONFIRM">
        <Text style={styles.confirmText}>CONFIRM</Text>
      </Ripple>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingBottom: 24 },
  confirm: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.appointmentBlue,
  },
  confirmText: { fontSize: 16, fontWeight: '700', color: Color.white },
});

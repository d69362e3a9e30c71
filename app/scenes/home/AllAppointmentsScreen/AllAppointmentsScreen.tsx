/*
 * Shows the appointment list as cards, each with the date, state and lab, and with buttons for
 * directions and a call. useOrderList supplies the list's data, which is spread into OrderList,
 * and OrderList calls renderCard for an appointment. Directions go through a permission check and
 * a pending-press guard shared by all the cards.
 */
import { Text, View } from 'react-native';

import { readAppointments } from '@/common/models/OrderReply';
import { localTime } from '@/common/timeStamps';
import { URLs } from '@/common/URLs';
import { hasLocationPermission, routeToCentre } from '@/scenes/home/directions';
import {
  OrderAction,
  OrderCardFrame,
  orderCardStyles,
} from '@/scenes/home/orderList/OrderCardFrame';
import { OrderList } from '@/scenes/home/orderList/OrderList';
import type { OrderMenu } from '@/scenes/home/orderList/OrderMenu';
import { appointmentState } from '@/scenes/home/orderList/orderStates';
import { useOrderList } from '@/scenes/home/orderList/useOrderList';
import { callFirstNumber } from '@/scenes/home/phoneCall';
import { usePendingPress } from '@/scenes/hooks/usePendingPress';

export type AllAppointmentsScreenProps = { menu?: OrderMenu };

/**
 * The location stays unknown here and is handed on unread. Without the permission the press ends
 * with no map opened.
 */
const onDirectionPressed = async (location: unknown) => {
  if (await hasLocationPermission()) await routeToCentre(location, { highAccuracy: false });
};

/** The patient's appointments at a centre, loaded once when the list mounts. */
export function AllAppointmentsScreen({ menu }: AllAppointmentsScreenProps) {
  // The reply is read from its "appointments" key through readAppointments.
  const list = useOrderList(URLs.appointmentList, 'appointments', readAppointments);
  // One map at a time: a tap while the position is looked up does nothing.
  const locating = usePendingPress();
  return (
    <OrderList
      {...list}
      emptyText="Any pending orders for appointments <br/> will be visible here"
      renderCard={(appointment) => {
        // A null lab becomes undefined, so the name, location and contact below are undefined too
        // and hasLab is false. The card is still drawn.
        const lab = appointment.labForId ?? undefined;
        return (
          <OrderCardFrame
            when={
              <Text style={orderCardStyles.whenText}>
                {localTime(appointment.userAppointmentDate, 'Do MMM, YYYY')}
              </Text>
            }
            state={appointmentState(appointment)}
            labName={lab?.labName}
            hasLab={Boolean(lab)}
            onMenu={() => menu?.(appointment.id, 1)}
            actions={
              <View style={orderCardStyles.actions}>
                <OrderAction
                  title="DIRECTIONS"
                  onPress={() => void locating.run(() => onDirectionPressed(lab?.location))}
                />
                <OrderAction title="CALL" onPress={() => callFirstNumber(lab?.labContact)} />
              </View>
            }
          />
        );
      }}
    />
  );
}

import { Color } from '@/common/Color';
import { isOne } from '@/common/models/fieldReaders';
import type { Appointment, HomeCollection } from '@/common/models/Order';
import type { ManagerResult, ServerReply } from '@/common/types';

const RECEIVED = 'Your request has been received. We will update you here for further details.';

export type OrderState = {
  text: string;
  color: string;
  /** Open orders (completion exactly 0) can be changed and offer their actions. */
  isOpen: boolean;
};

/** The state line of a card: first matching rule; green once confirmed, orange before. */
function stateOf(
  hasLab: boolean,
  complete: unknown,
  confirmation: unknown,
  texts: { completed: string; confirmed: string },
): OrderState {
  const isOpen = complete === 0;
  if (!hasLab) return { text: RECEIVED, color: Color._9F, isOpen };
  const color =
    confirmation === 0 || confirmation === undefined || confirmation === null
      ? Color.starYellow
      : Color.themeColor;
  if (isOne(complete)) return { text: texts.completed, color, isOpen };
  if (confirmation === 0) return { text: 'Awaiting Confirmation', color, isOpen };
  return { text: texts.confirmed, color, isOpen };
}

export const appointmentState = (appointment: Appointment) =>
  stateOf(
    Boolean(appointment.labForId),
    appointment.completeAppointment,
    appointment.confirmedAppointment,
    { completed: 'Appointment Completed', confirmed: 'Confirmed' },
  );

export const homeCollectionState = (collection: HomeCollection) =>
  stateOf(
    Boolean(collection.labForId),
    collection.completeHomeCollection,
    collection.confirmationFlag,
    { completed: 'Home collection completed', confirmed: 'Home Collection Confirmed' },
  );

/**
 * The records of a list's load, in reply order; undefined when the load failed: no reply, a
 * code other than 200, or a list that came as something else. A 200 reply without its list
 * has none.
 */
export function listOutcome<T>(
  result: ManagerResult<ServerReply>,
  field: 'appointments' | 'homeCollections',
  read: (list: unknown) => T[] | undefined,
): T[] | undefined {
  if (!result.success) return undefined;
  const list = result.response[field];
  return list === undefined || list === null ? [] : read(list);
}

import { Color } from '@/common/Color';
import { isRecord } from '@/common/models/isRecord';
import type { Appointment, HomeCollection } from '@/common/models/Order';
import type { ManagerResult, ServerReply } from '@/common/types';
import { gotReply } from '@/scenes/home/replyOutcome';

const isOne = (value: unknown) => value === 1 || value === '1';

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

/** What a list shows after its load: its records, the empty-state text, or nothing at all. */
export type ListOutcome<T> = { records: T[]; empty: boolean };

/**
 * The appointment list stays blank after a code other than 200 or 500; the home-collection
 * list shows its empty state then. Both stay blank after a failed transfer.
 */
export function listOutcome<T>(
  result: ManagerResult<ServerReply>,
  field: 'appointments' | 'homeCollections',
): ListOutcome<T> {
  if (!gotReply(result)) return { records: [], empty: false };
  const { code } = result.response;
  if (result.success) {
    const list = result.response[field];
    if (!Array.isArray(list)) return { records: [], empty: true };
    // A stray null or text in the list draws no card.
    const records = list.filter((entry): entry is T => isRecord(entry));
    return { records, empty: records.length === 0 };
  }
  if (code === 500) return { records: [], empty: true };
  return { records: [], empty: field === 'homeCollections' };
}

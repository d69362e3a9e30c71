import type { FormPairs } from '@/common/formBody';
import { postForm } from '@/common/managers/postForm';
import { utcStamp } from '@/common/timeStamps';
import { URLs } from '@/common/URLs';

/**
 * Whether the back end accepted a change (code 200). Anything else, a refusal or no reply,
 * leaves the order as the patient last saw it, to be tried again.
 */
async function change(url: string, fields: FormPairs): Promise<boolean> {
  const result = await postForm({ url, sessionField: 'token', fields });
  return result.success;
}

export const submitCancelAppointment = (appointmentId: number, comment: string) =>
  change(URLs.rejectAppointment, [
    ['appointmentId', appointmentId],
    ['rejectedNote', comment],
  ]);

export const submitCancelHomeCollection = (referenceId: number, comment: string) =>
  change(URLs.updateHomecollection, [
    ['referenceId', referenceId],
    ['changeType', 3],
    ['rejectComment', comment],
  ]);

export const confirmRescheduleAppointment = (appointmentId: number, date: Date) =>
  change(URLs.rescheduleAppointment, [
    ['appointmentId', appointmentId],
    ['userAppointmentDate', utcStamp(date)],
  ]);

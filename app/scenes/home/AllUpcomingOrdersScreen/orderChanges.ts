import type { FormPairs } from '@/common/formBody';
import { replyCode } from '@/common/managers/managerResult';
import { postForm } from '@/common/managers/postForm';
import { URLs } from '@/common/URLs';
import { utcStamp } from '@/scenes/home/timeStamps';

/** How the back end answered a change: accepted, refused (code 500), or anything else. */
export type ChangeOutcome = 'accepted' | 'refused' | 'unknown';

async function change(url: string, fields: FormPairs): Promise<ChangeOutcome> {
  const result = await postForm({ url, sessionField: 'token', fields });
  if (result.success) return 'accepted';
  return replyCode(result) === 500 ? 'refused' : 'unknown';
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

import { URLs } from '@/common/URLs';
import { isAccepted, postWithToken } from '@/scenes/home/postForm';
import { utcStamp } from '@/scenes/home/timeStamps';

/** How the back end answered a change: accepted, refused (code 500), or anything else. */
export type ChangeOutcome = 'accepted' | 'refused' | 'unknown';

async function outcomeOf(request: ReturnType<typeof postWithToken>): Promise<ChangeOutcome> {
  try {
    const result = await request;
    if (isAccepted(result)) return 'accepted';
    return result.success && result.response.code === 500 ? 'refused' : 'unknown';
  } catch {
    return 'unknown';
  }
}

export const submitCancelAppointment = (appointmentId: number, comment: string) =>
  outcomeOf(
    postWithToken(null, URLs.rejectAppointment, 'token', [
      ['appointmentId', appointmentId],
      ['rejectedNote', comment],
    ]),
  );

export const submitCancelHomeCollection = (referenceId: number, comment: string) =>
  outcomeOf(
    postWithToken(null, URLs.updateHomecollection, 'token', [
      ['referenceId', referenceId],
      ['changeType', 3],
      ['rejectComment', comment],
    ]),
  );

export const confirmRescheduleAppointment = (appointmentId: number, date: Date) =>
  outcomeOf(
    postWithToken(null, URLs.rescheduleAppointment, 'token', [
      ['appointmentId', appointmentId],
      ['userAppointmentDate', utcStamp(date)],
    ]),
  );

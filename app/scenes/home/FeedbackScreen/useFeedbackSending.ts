/*
 * Turns the form's answers into one post, to the phlebotomist rating for a home visit or the
 * feedback address for a lab visit. `checkCondition` builds the text at the press, shows the
 * overlay and waits `SEND_DELAY_MS` before `submitFeedback` runs. The pending guard spans the
 * delay and the request.
 */
import { useEffect, useRef, useState } from 'react';

import type { FormValue } from '@/common/formBody';
import { AlertManager } from '@/common/managers/AlertManager';
import { postForm } from '@/common/managers/postForm';
import { URLs } from '@/common/URLs';
import { AlertAdapterImpl } from '@/platform/alert';
import { usePendingPress } from '@/scenes/hooks/usePendingPress';

import type { FeedbackScreenProps } from './FeedbackScreenProps';
import { getComment } from './feedbackTexts';
import type { FeedbackForm } from './useFeedbackForm';

const SEND_DELAY_MS = 100;

/** Missing values and 0 are sent empty. */
const sent = (value: unknown): FormValue =>
  (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '')
    ? value
    : '';

/** The feedback's submit: checked, sent once, and the card cleared once it was accepted. */
export function useFeedbackSending(props: FeedbackScreenProps, form: FeedbackForm) {
  const { homeFeedback = false } = props;
  const { rating, later } = form;
  const [isLoading, setLoading] = useState(false);
  const latestProps = useRef(props);
  useEffect(() => {
    latestProps.current = props;
  });
  const sending = usePendingPress();

  const submitFeedback = async (text: string) => {
    // Read once, after the delay, so the ids sent and the callbacks run after the reply come from
    // the same props.
    const current = latestProps.current;
    const result = homeFeedback
      ? await postForm({
          url: URLs.ratePhlebotomist,
          sessionField: 'token',
          fields: [
            ['rating', rating],
            ['collectingPersonId', sent(current.collectingPersonId)],
            ['homeCollectionId', sent(current.homecollectionId)],
            ['review', text],
          ],
        })
      : await postForm({
          url: URLs.saveFeedbackURL,
          sessionField: 'userToken',
          fields: [
            ['labId', sent(current.labId)],
            ['rating', rating],
            ['billId', sent(current.billId)],
            ['comments', text],
          ],
        });
    setLoading(false);
    if (!result.success) {
      // The answers stay on the form, to be sent again.
      AlertManager.AlertFailure(result);
      return;
    }
    // The card is cleared before the modal closes, and both happen only after an accepted reply.
    if (homeFeedback) current.clearCard1?.();
    else current.clearCard?.();
    current.closeModal?.();
  };

  const checkCondition = () => {
    // The text and the rating are those of the press; edits made during the delay are not sent.
    const text = getComment(form.marks, form.texts.options, form.comment, rating);
    if (rating > 0 && text !== '') {
      // A second tap while the answer is on its way sends nothing.
      void sending.run(
        () =>
          new Promise<void>((resolve) => {
            // The promise resolves after the request has ended, in success or failure, which is
            // what keeps a second tap out. If the form closes within the delay, the timer is
            // cleared and nothing is sent.
            setLoading(true);
            later(
              () =>
                void submitFeedback(text)
                  .catch(() => setLoading(false))
                  .finally(resolve),
              SEND_DELAY_MS,
            );
          }),
      );
      return;
    }
    AlertAdapterImpl.show('Feedback', 'Please enter a valid feedback', [{ text: 'Ok' }], {
      cancelable: true,
    });
  };

  return { isLoading, checkCondition };
}

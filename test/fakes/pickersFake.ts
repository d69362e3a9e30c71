/*
 * Answers image and PDF picks from three separate queues that a test fills beforehand. Each pick
 * is recorded first and then consumes one answer, so queued answers are used in the order they
 * were added.
 */
import type {
  ImagePickOptions,
  PickedDocument,
  PickedImage,
  PickersAdapter,
} from '@/platform/pickers/types';

export { CAMERA_REFUSED, PHOTOS_REFUSED, PICK_CANCELLED } from '@/platform/pickers/types';

/** What the next pick answers: a file, or the error it rejects with. */
type ImageAnswer = PickedImage | Error;

const answers: {
  camera: ImageAnswer[];
  library: ImageAnswer[];
  pdf: (PickedDocument | undefined)[];
} = {
  camera: [],
  library: [],
  pdf: [],
};
export const pickerCalls: { kind: 'camera' | 'library' | 'pdf'; options?: ImagePickOptions }[] = [];

/**
 * Being async, it turns a queued Error into a rejection instead of a synchronous throw.
 */
const take = async (queue: ImageAnswer[]) => {
  const answer = queue.shift() ?? new Error('User cancelled image selection');
  if (answer instanceof Error) throw answer;
  return answer;
};

export const Pickers: PickersAdapter = {
  openCamera: (options) => {
    pickerCalls.push({ kind: 'camera', options });
    return take(answers.camera);
  },
  openPicker: (options) => {
    pickerCalls.push({ kind: 'library', options });
    return take(answers.library);
  },
  pickPdf: async () => {
    pickerCalls.push({ kind: 'pdf' });
    // An empty queue and a queued undefined look the same: the pick resolves to undefined and does
    // not reject.
    return answers.pdf.shift();
  },
  resolvePath: async (uri) => uri.replace('content://', '/resolved/'),
};

/** Lets a test say what the pickers answer; an unset pick is cancelled. */
export const pickersFake = {
  calls: pickerCalls,
  nextCamera(answer: ImageAnswer) {
    answers.camera.push(answer);
  },
  nextLibrary(answer: ImageAnswer) {
    answers.library.push(answer);
  },
  nextPdf(answer: PickedDocument | undefined) {
    answers.pdf.push(answer);
  },
  reset() {
    answers.camera.length = 0;
    answers.library.length = 0;
    answers.pdf.length = 0;
    pickerCalls.length = 0;
  },
};

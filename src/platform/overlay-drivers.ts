import { exposeForTests } from './test-hooks';

/**
 * Lets journeys answer an in-app overlay (the cropper, the time picker): the open overlay takes the
 * answer at once; with none open the answer waits for the next one to open.
 */
export class OverlayDriver<A> {
  private open: ((answer: A) => void) | null = null;
  private queued: A[] = [];

  /** Called by the overlay when it opens; returns the detach to call when it closes. */
  attach(answer: (a: A) => void): () => void {
    this.open = answer;
    const first = this.queued.shift();
    if (first !== undefined) queueMicrotask(() => answer(first));
    return () => {
      if (this.open === answer) this.open = null;
    };
  }

  answer(a: A): void {
    if (this.open !== null) this.open(a);
    else this.queued.push(a);
  }
}

export type CropperAnswer = 'finish' | 'cancel';
export type TimePickerAnswer = { hour: number; minute: number } | 'cancel';

export const cropperDriver = new OverlayDriver<CropperAnswer>();
export const timePickerDriver = new OverlayDriver<TimePickerAnswer>();

exposeForTests('cropper', {
  finish: () => cropperDriver.answer('finish'),
  cancel: () => cropperDriver.answer('cancel'),
});
exposeForTests('timePicker', {
  pick: (hour: number, minute: number) => timePickerDriver.answer({ hour, minute }),
  cancel: () => timePickerDriver.answer('cancel'),
});

/*
 * Answers file requests in a browser, either from a queue that a test fills through the exposed
 * controls or from a file input. Both pick methods first record what was asked, then try the
 * queue, and open the input only when the queue gives undefined.
 */
import { AnswerQueue, pickWithInput, type TestAnswer } from '../picked-file';
import { exposeForTests } from '../test-hooks';
import type { FilePickerPort, PickFileOptions } from './file-picker-port';

/**
 * Browser stand-in: a file input limited to the extensions (or to images, without a camera capture),
 * or the answer a journey queued.
 */
class BrowserFilePicker implements FilePickerPort {
  private readonly answers = new AnswerQueue();
  private last: { extensions: string[]; limit: number; type?: 'image' } | null = null;

  readonly controls = {
    answerNext: (answer: TestAnswer) => this.answers.push(answer),
    lastOptions: () => this.last,
  };

  async pickFile({ extensions }: PickFileOptions) {
    this.last = { extensions: [...extensions], limit: 1 };
    const queued = this.answers.take();
    // A null counts as an answer here, being the port's sign of a cancelled pick.
    if (queued !== undefined) return queued;
    // The input wants dotted extensions in one string: ["jpg", "png"] becomes ".jpg,.png".
    return pickWithInput(extensions.map((e) => `.${e}`).join(','));
  }

  async pickImage() {
    this.last = { extensions: [], limit: 1, type: 'image' };
    const queued = this.answers.take();
    if (queued !== undefined) return queued;
    return pickWithInput('image/*');
  }
}

export const browserFilePicker = new BrowserFilePicker();
exposeForTests('filePicker', browserFilePicker.controls);

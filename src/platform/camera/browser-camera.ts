import { AnswerQueue, pickWithInput, type TestAnswer } from '../picked-file';
import { exposeForTests } from '../test-hooks';
import type { CameraPort } from './camera-port';

/** Browser stand-in: an image input that asks for the rear camera, or the answer a journey queued. */
class BrowserCamera implements CameraPort {
  private readonly answers = new AnswerQueue();

  readonly controls = {
    answerNext: (answer: TestAnswer) => this.answers.push(answer),
  };

  async takePhoto() {
    const queued = this.answers.take();
    if (queued !== undefined) return queued;
    return pickWithInput('image/*', 'environment');
  }
}

export const browserCamera = new BrowserCamera();
exposeForTests('camera', browserCamera.controls);

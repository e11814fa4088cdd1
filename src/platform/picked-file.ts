/** One file the user handed to the app: its name, a path (the name in the browser), its bytes and size. */
export interface PickedFile {
  readonly name: string;
  readonly path: string;
  readonly blob: Blob;
  readonly size: number;
}

/** A file as a journey hands it to a stand-in. */
export interface TestFile {
  name: string;
  type: string;
  base64: string;
}

/** What a stand-in gives for the next request: a file, or the user cancelling. */
export type TestAnswer = TestFile | 'cancel';

export function pickedFile(name: string, blob: Blob, path = name): PickedFile {
  return { name, path, blob, size: blob.size };
}

export function base64Blob(base64: string, type: string): Blob {
  const raw = atob(base64);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return new Blob([bytes], { type });
}

export function fromTestFile(file: TestFile): PickedFile {
  return pickedFile(file.name, base64Blob(file.base64, file.type));
}

/**
 * Asks the browser for one file through a hidden file input (Playwright's file chooser fills it);
 * null when the chooser is dismissed.
 */
export function pickWithInput(accept: string, capture?: 'environment'): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file === undefined ? null : pickedFile(file.name, file));
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** Answers queued by journeys, used up one per request. */
export class AnswerQueue {
  private next: TestAnswer[] = [];

  push(answer: TestAnswer): void {
    this.next.push(answer);
  }

  /** The queued answer as the port's result; undefined when none is queued. */
  take(): PickedFile | null | undefined {
    const answer = this.next.shift();
    if (answer === undefined) return undefined;
    return answer === 'cancel' ? null : fromTestFile(answer);
  }
}

// The decoding worker: parses large replies off the page thread (see off-thread-json.ts).
import { answerDecode, type DecodeReply, type DecodeRequest } from './json-decode-protocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(message: DecodeReply): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = ({ data }) => {
  const reply = answerDecode(data);
  try {
    scope.postMessage(reply);
  } catch {
    // A value the clone cannot carry: the page decodes the text itself.
    scope.postMessage({ id: data.id, ok: false, notJson: false });
  }
};

export interface ProbeAnswer {
  readonly status: number;
  readonly contentType?: string;
}

/**
 * Asks the document's own host what it would answer (HEAD, no credentials): the status and content
 * type, the parts of a load a browser frame cannot report. undefined when the host does not answer
 * or does not allow it.
 */
export async function probeAddress(url: string, timeoutMs = 5000): Promise<ProbeAnswer | undefined> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const reply = await fetch(url, { method: 'HEAD', credentials: 'omit', signal: abort.signal });
    return { status: reply.status, contentType: reply.headers.get('content-type') ?? undefined };
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Whether a HEAD answer says the document itself cannot be had (gone, refused, broken). A host that
 * only refuses the HEAD method is no such sign: the frame then asks as usual.
 */
export function isFailedAnswer(answer: ProbeAnswer | undefined): boolean {
  return answer !== undefined && answer.status >= 400 && answer.status !== 405 && answer.status !== 501;
}

/**
 * Asks the document's own host for its content type (HEAD, no credentials), the part of a download
 * report a browser frame cannot give. undefined when the host does not answer or does not allow it.
 */
export async function probeContentType(url: string, timeoutMs = 5000): Promise<string | undefined> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const reply = await fetch(url, { method: 'HEAD', credentials: 'omit', signal: abort.signal });
    if (!reply.ok) return undefined;
    return reply.headers.get('content-type') ?? undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

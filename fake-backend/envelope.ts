import { json } from './http-kit.ts';

/** Wrapped replies carry the envelope under "result" (the sign-in family and some others). */
export interface EnvelopeOptions {
  wrapped: boolean;
}

function envelope(body: Record<string, unknown>, { wrapped }: EnvelopeOptions, status = 200): Response {
  return json(wrapped ? { result: body } : body, status);
}

export function success(
  payload: Record<string, unknown>,
  opts: EnvelopeOptions & { message?: string | string[] },
): Response {
  return envelope(
    { success: true, status: true, code: 200, message: opts.message ?? 'Berhasil', ...payload },
    opts,
  );
}

/** A refusal: HTTP 200 unless `httpStatus` says otherwise, the reason in "code" and "message". */
export function refusal(
  code: number,
  message: string | string[],
  opts: EnvelopeOptions & { httpStatus?: number },
): Response {
  return envelope({ success: false, status: false, code, message }, opts, opts.httpStatus ?? 200);
}

/** The multipart form of a request, or the refusal to answer with when the body is none. */
export async function multipartOf(request: Request, opts: EnvelopeOptions): Promise<FormData | Response> {
  try {
    return await request.formData();
  } catch {
    return refusal(400, 'Permintaan harus berupa multipart/form-data', opts);
  }
}

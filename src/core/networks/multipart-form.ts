/** A local file for an upload: its path (a browser file's path is its name) and its bytes. */
export interface FilePart {
  readonly path: string;
  readonly blob: Blob;
}

export function isFilePart(value: unknown): value is FilePart {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FilePart).path === 'string' &&
    (value as FilePart).blob instanceof Blob
  );
}

/** A file the user picked in the browser. */
export const filePartOf = (file: File): FilePart => ({ path: file.name, blob: file });

/** The part of a path after its last "/" (the whole path without one). */
export const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** How a payload value reads as a form's text field. */
function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (isFilePart(value)) return `File: '${value.path}'`;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * A multipart form: every field as text, in the payload's order (integers in digits, null as the
 * empty text), then the file parts, each named by its path's last segment and sent as plain bytes.
 */
export function multipartForm(
  fields: Readonly<Record<string, unknown>>,
  files: Readonly<Record<string, FilePart | readonly FilePart[] | null | undefined>> = {},
): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, fieldText(value));
  for (const [name, value] of Object.entries(files)) {
    if (value === null || value === undefined) continue;
    for (const file of Array.isArray(value) ? value : [value as FilePart]) {
      if (!isFilePart(file)) throw new TypeError(`"${name}": not a file`);
      form.append(name, new File([file.blob], fileNameOf(file.path), { type: 'application/octet-stream' }));
    }
  }
  return form;
}

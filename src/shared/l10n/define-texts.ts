/** A text pair per key: Indonesian and English, with the same keys enforced. */
export function defineTexts<T extends Record<string, string>>(texts: {
  en: T;
  id: { [K in keyof T]: string };
}) {
  return texts;
}

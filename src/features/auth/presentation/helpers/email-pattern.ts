/**
 * The sign-in address check. Anchored at the start only, so text after a matching address passes.
 * In the first class "+-/" is a range: plus, comma, hyphen, full stop, slash.
 */
export const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export const isValidEmail = (text: string): boolean => emailPattern.test(text);

/** Passwords count their untrimmed characters. */
export const isValidPassword = (text: string): boolean => text.length >= 6;

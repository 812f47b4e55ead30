const NICK_NAME = /^[\u4E00-\u9FFFA-Za-z0-9_]{4,12}$/;
// Any character but a line break, with at least one Latin letter and one digit somewhere.
const PASSWORD =
  /^(?=[^\n\r\u2028\u2029]*[A-Za-z])(?=[^\n\r\u2028\u2029]*[0-9])[^\n\r\u2028\u2029]{6,20}$/;

/** 4 to 12 Han characters, Latin letters, digits or "_". */
export function checkNickName(text: unknown): boolean {
  return typeof text === 'string' && NICK_NAME.test(text);
}

/** 6 to 20 characters with at least one Latin letter and one digit. */
export function checkPassword(text: unknown): boolean {
  return typeof text === 'string' && PASSWORD.test(text);
}

/** Empty once white space of every kind (blanks, tabs, line breaks, Unicode spaces) is trimmed. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

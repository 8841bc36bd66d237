// A run of the local part: anything but <>()[]\.,;:@" and white space.
const run = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const local = `(?:${run}(?:\\.${run})*|".+")`;
const bracketed = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
const named = '(?:[a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,}';
const address = new RegExp(`^${local}@(?:${bracketed}|${named})$`, 'i');

/** Whether the whole text is an e-mail address: a local part, "@" and a domain. */
export function validateEmail(text: string): boolean {
  return address.test(text);
}

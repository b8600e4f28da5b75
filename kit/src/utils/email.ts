// E-mail expressions of the sign-up, teammates and invitation fields.

export const emailRegex =
  /^([\w\d!#$%&'*+/=?^_`{|}~-]+(?:\.[\w\d!#$%&'*+/=?^_`{|}~-]+)*)@((?:[\w\d-]+\.)*\w[\w\d-]{0,66})\.([\w\d]{2,63}(?:\.[\w\d]{2})?)$/i;

// A list: one address as above, then ", " and a further address, any number of times; in a
// further address the top-level part may repeat. Written as "(top-level part)+" that repeat
// backtracks exponentially (a 45-character list takes seconds, on every keystroke), so it is
// spelt out as the language it accepts, one way to match each text:
// - after the last label that could start the domain's final label (a word character, then at
//   most 66 word characters or hyphens), the labels are word characters only;
// - either one such label of at least 2 characters ends the address, or labels of at least 68
//   characters follow it, and the last label has 2, or at least 4, characters.
const local = "[\\w\\d!#$%&'*+/=?^_`{|}~-]+(?:\\.[\\w\\d!#$%&'*+/=?^_`{|}~-]+)*";
const domainHead = '(?:[\\w\\d-]+\\.)*\\w[\\w\\d-]{0,66}\\.';
const firstTop = '[\\w\\d]{2,63}(?:\\.[\\w\\d]{2})?';
const furtherTop = '(?:[\\w\\d]{2,}|[\\w\\d]{68,}\\.(?:[\\w\\d]{68,}\\.)*(?:[\\w\\d]{2}|[\\w\\d]{4,}))';

export const emailListRegex = new RegExp(
  `^${local}@${domainHead}${firstTop}(?:,\\s${local}@${domainHead}${furtherTop})*$`,
  'i',
);

export function isValidEmail(text: string): boolean {
  return emailRegex.test(text) && text.length <= 255;
}

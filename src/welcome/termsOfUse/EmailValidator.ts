// A local part of dot-joined runs without specials, blanks or "@", or a quoted string; then a
// bracketed IPv4 literal or dot-ended labels and a last label of two or more letters.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

export const EmailValidator = {
  /** The whole text, untrimmed, is one e-mail address. */
  isValid(text: string): boolean {
    return EMAIL.test(text);
  },
};

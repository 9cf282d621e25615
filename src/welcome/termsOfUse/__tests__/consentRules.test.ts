/*
 * Pins down the pure rules of the consent flow: address syntax, when the age page may be
 * submitted, and which birth dates the guardian page accepts.
 */
import { canSubmitAge, isGuardianDateOfBirthValid } from '../ageGateRules';
import { EmailValidator } from '../EmailValidator';

describe('EmailValidator', () => {
  // Near misses mark the limits: example.c fails for a one-letter last label, 1921 for four digits
  // in an address part, and outer blanks because nothing is trimmed.
  it.each([
    ['kim@example.com', true],
    ['kim.o@mail.example.co', true],
    ['kim@example.io', true],
    ['"kim lee"@example.com', true],
    ['kim@[192.168.1.20]', true],
    ['kim@example.c', false],
    ['kim@localhost', false],
    ['kim..lee@example.com', false],
    ['kim lee@example.com', false],
    [' kim@example.com', false],
    ['kim@example.com ', false],
    ['kim@[1921.168.1.20]', false],
    ['kim@@example.com', false],
    ['', false],
  ])('%p is an address: %p', (text, valid) => {
    expect(EmailValidator.isValid(text)).toBe(valid);
  });
});

describe('canSubmitAge', () => {
  // A tick cannot stand in for a missing answer, and "younger" passes without one.
  it.each([
    [null, false, false],
    [null, true, false],
    [true, false, false],
    [true, true, true],
    [false, false, true],
  ])('16 or older %p, ticked %p: %p', (isOver16, isChecked, allowed) => {
    expect(canSubmitAge(isOver16, isChecked)).toBe(allowed);
  });
});

describe('the guardian page date rule', () => {
  // A fixed day keeps the birthday edge stable: born 2008-06-16 is still 15 here, born 2008-06-15
  // turns 16 and is refused.
  const TODAY = '2024-06-15';
  it.each([
    ['a 15-year-old', '2008-06-16', true, null, true],
    ['someone 16 today', '2008-06-15', true, null, false],
    ['a date not validated', '2008-06-16', false, null, false],
    ['no date', '', false, null, false],
    ['no date with a request token', '', false, 'token-1', true],
  ] as const)('%s', (_case, dateOfBirth, validated, token, valid) => {
    expect(isGuardianDateOfBirthValid(dateOfBirth, validated, token, TODAY)).toBe(valid);
  });
});

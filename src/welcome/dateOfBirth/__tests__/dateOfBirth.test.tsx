/*
 * Checks the date rules as plain functions and then the three-box field on top of them. The
 * functions get their current date as an argument, so no clock is faked. The field is rendered
 * inside a small stateful parent, which feeds each reported text back as its value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ageCalculator } from '../ageCalculator';
import { DateOfBirthField } from '../DateOfBirthField';
import { composeDateOfBirth, isValidDateOfBirth } from '../dateOfBirthRules';

// The suite runs in UTC; "now" is the middle of 2024-06-15.
const NOW = new Date('2024-06-15T12:00:00Z');

describe('isValidDateOfBirth', () => {
  // Today still counts as valid and tomorrow does not. 1990-02-31 has the right shape but is no
  // calendar day, and 1990-5-3 fails for its missing zeros.
  it.each([
    ['1990-05-03', true],
    ['2024-06-15', true],
    ['2024-06-16', false],
    ['1990-02-31', false],
    ['1990-13-01', false],
    ['199-05-03', false],
    ['1990-5-3', false],
    ['', false],
    ['          ', false],
    ['not a date', false],
  ])('%p is valid: %p', (text, valid) => {
    expect(isValidDateOfBirth(text, NOW)).toBe(valid);
  });
});

describe('composeDateOfBirth', () => {
  // Composing only formats: 31 February passes through and is left to isValidDateOfBirth. A
  // missing or zero part gives an empty text, and a year of 199 is not padded.
  it.each([
    [5, 3, 1990, '1990-05-03'],
    [12, 31, 1990, '1990-12-31'],
    [2, 31, 1990, '1990-02-31'],
    [5, 3, 199, '199-05-03'],
    [0, 3, 1990, ''],
    [5, undefined, 1990, ''],
    [5, 3, 0, ''],
  ])('month %p, day %p, year %p give %p', (month, day, year, text) => {
    expect(composeDateOfBirth(month, day, year)).toBe(text);
  });
});

describe('calculateAge', () => {
  // The age goes up on the birthday itself, 15 on 14 June and 16 on 15 June. An unreadable date on
  // either side gives 0.
  it.each([
    ['2008-06-15', '2024-06-14', 15],
    ['2008-06-15', '2024-06-15', 16],
    ['1990-01-01', '2024-12-31', 34],
    ['2024-06-15', '2024-06-15', 0],
    ['not a date', '2024-06-15', 0],
    ['2008-06-15', '', 0],
  ])('born %p, on %p: %p', (birth, today, age) => {
    expect(ageCalculator.calculateAge(birth, today)).toBe(age);
  });
});

function Harness({ start = '', report }: { start?: string; report: (text: string) => void }) {
  const [dateOfBirth, setDateOfBirth] = useState(start);
  return (
    <DateOfBirthField
      dateOfBirth={dateOfBirth}
      setDateOfBirth={text => {
        // Records each text before storing it, so a test sees what the field sent and not what the
        // parent kept.
        report(text);
        setDateOfBirth(text);
      }}
      errorMessage="Please enter a valid date of birth."
      hasError={dateOfBirth === '1990-02-31'}
    />
  );
}

describe('DateOfBirthField', () => {
  it('reports one text once all three boxes hold a number, and shows the error it is given', async () => {
    const report = jest.fn();
    await render(<Harness report={report} />);
    await fireEvent.changeText(screen.getByLabelText('MM'), '2');
    await fireEvent.changeText(screen.getByLabelText('DD'), '31');
    await fireEvent.changeText(screen.getByLabelText('YYYY'), '1990');
    expect(report).toHaveBeenLastCalledWith('1990-02-31');
    expect(screen.getByText('Please enter a valid date of birth.')).toBeTruthy();
    // Emptying one box withdraws the whole date, even though the day and year are still filled in.
    await fireEvent.changeText(screen.getByLabelText('MM'), '');
    expect(report).toHaveBeenLastCalledWith('');
  });

  it('refuses a month above 12', async () => {
    const report = jest.fn();
    await render(<Harness report={report} />);
    await fireEvent.changeText(screen.getByLabelText('MM'), '13');
    expect(screen.getByLabelText('MM').props.value).not.toBe('13');
  });

  it('starts from the date it is given and reports it unchanged', async () => {
    const report = jest.fn();
    await render(<Harness start="2011-09-04" report={report} />);
    // The effect that runs on mount sends this report. The month is split off and shown as 9, then
    // padded to 09 again when the text is composed.
    expect(report).toHaveBeenCalledWith('2011-09-04');
    expect(screen.getByLabelText('MM').props.value).toBe('9');
    expect(screen.getByLabelText('YYYY').props.value).toBe('2011');
  });
});

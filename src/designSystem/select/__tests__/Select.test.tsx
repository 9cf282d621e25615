/*
 * Exercises Select where pressing the row opens a wheel: the press mounts an element named after
 * the test id plus "_picker", and a hand-made `change` event plays the wheel settling. OwnedSelect
 * keeps the chosen value in state, so a reported value comes back as `selectedValue` and the row
 * redraws. Tests that only look at the report or at fixed labels draw Select directly with a
 * constant value. An undefined `modal()` is the sign that the wheel has closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { hostsOfType, styleOf } from '@test/tree';
import { Select, type SelectProps } from '../Select';

const OPTIONS = [
  { value: 'f', label: 'Female' },
  { value: 'm', label: 'Male' },
  { value: 'x', label: 'Not given' },
];

/**
 * The spread stands before `selectedValue` and `onChange`, so a test may replace the title,
 * options or test id but can't take the value away from this component's state.
 */
function OwnedSelect({
  initial,
  onChange,
  ...props
}: Partial<SelectProps<string>> & { initial?: string; onChange: jest.Mock }) {
  // `initial` counts for the first drawing only; left out, the select starts without a value.
  const [value, setValue] = useState(initial);
  return (
    <Select
      title="Gender"
      options={OPTIONS}
      testID="gender"
      {...props}
      selectedValue={value}
      onChange={next => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Gives undefined when no modal is drawn, as the first item of an empty list.
 */
const modal = () => hostsOfType('Modal')[0];

describe('Select on iOS', () => {
  it('reports its first option when pressed without a value, and opens the wheel', async () => {
    const onChange = jest.fn();
    await render(<OwnedSelect onChange={onChange} />);
    expect(screen.queryByTestId('gender_picker')).toBeNull();

    await fireEvent.press(screen.getByTestId('gender'));
    // Comparing the whole call list checks the count as well as the argument: one report, of the
    // first option's value.
    expect(onChange.mock.calls).toEqual([['f']]);
    expect(screen.getByTestId('gender_picker')).toBeTruthy();
  });

  it('only opens when pressed with a value', async () => {
    const onChange = jest.fn();
    await render(<OwnedSelect initial="m" onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('gender'));
    expect(onChange).not.toHaveBeenCalled();
    // "m" is the second entry of OPTIONS, hence index 1.
    expect(screen.getByTestId('gender_picker').props.selectedIndex).toBe(1);
  });

  it('gives the wheel and each option their test ids, in order', async () => {
    await render(<OwnedSelect initial="m" onChange={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('gender'));
    const wheel = screen.getByTestId('gender_picker');
    expect(
      wheel.props.items.map((item: { testID: string; label: string }) => [item.testID, item.label]),
    ).toEqual([
      ['gender_f', 'Female'],
      ['gender_m', 'Male'],
      ['gender_x', 'Not given'],
    ]);
  });

  it('reports the value the wheel settles on and closes', async () => {
    const onChange = jest.fn();
    await render(<OwnedSelect initial="m" onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('gender'));
    await fireEvent(screen.getByTestId('gender_picker'), 'change', {
      nativeEvent: { newValue: 'x', newIndex: 2 },
    });
    expect(onChange.mock.calls).toEqual([['x']]);
    expect(modal()).toBeUndefined();
    // The new label appears only because OwnedSelect fed the reported "x" back as the value.
    expect(screen.getByText('Not given')).toBeTruthy();
  });

  it('reports a null option as null when the wheel gives its text form', async () => {
    const onChange = jest.fn();
    // The null option goes in front, so it has index 0 and the others move up by one.
    const options = [{ value: null, label: 'None' }, ...OPTIONS];
    await render(
      <Select title="Shoes" options={options} selectedValue="m" onChange={onChange} testID="shoes" />,
    );
    await fireEvent.press(screen.getByTestId('shoes'));
    // The event carries the text "null", while the report must be the real null, which can be had
    // from the option at index 0.
    await fireEvent(screen.getByTestId('shoes_picker'), 'change', {
      nativeEvent: { newValue: 'null', newIndex: 0 },
    });
    expect(onChange.mock.calls).toEqual([[null]]);
  });

  it('shows the chosen label with a font-scaling cap of 2, or the title with 1.3 when nothing matches', async () => {
    const { rerender } = await render(
      <Select title="Pool" options={OPTIONS} selectedValue="m" onChange={jest.fn()} />,
    );
    expect(screen.getByText('Male').props.maxFontSizeMultiplier).toBe(2);
    // No option has the value "q", so the row falls back to the title and "Pool" stands on the
    // screen twice.
    await rerender(<Select title="Pool" options={OPTIONS} selectedValue="q" onChange={jest.fn()} />);
    // The title above the row and the row's own text.
    const titles = screen.getAllByText('Pool');
    expect(titles.map(title => title.props.maxFontSizeMultiplier)).toEqual([2, 1.3]);
  });

  it('shows its error line under its test id + "_error", and hides it while open', async () => {
    await render(
      <OwnedSelect initial="m" onChange={jest.fn()} hasError errorText="Choose one" variant="outlined" />,
    );
    expect(screen.getByTestId('gender_error')).toHaveTextContent('Choose one');
    expect(styleOf(screen.getByText('Gender')).color).toBe('#D32F2F');

    await fireEvent.press(screen.getByTestId('gender'));
    // `hasError` and the text are still set here, so it is the open state that hides the line.
    expect(screen.queryByTestId('gender_error')).toBeNull();
  });

  it('shows no error line for an empty error text', async () => {
    await render(<OwnedSelect initial="m" onChange={jest.fn()} hasError errorText="" />);
    expect(screen.queryByTestId('gender_error')).toBeNull();
  });

  it('lays the caller text colour over the texts and the underline', async () => {
    await render(
      <OwnedSelect initial="m" onChange={jest.fn()} overrideStyles={{ text: { color: '#FFFFFF' } }} />,
    );
    expect(styleOf(screen.getByText('Male')).color).toBe('#FFFFFF');
    // The underline is the bottom border of the element around the text, hence the step up to the
    // parent.
    expect(styleOf(screen.getByText('Male').parent).borderBottomColor).toBe('#FFFFFF');
  });
});

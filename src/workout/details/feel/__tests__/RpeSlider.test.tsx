/*
 * Drives the slider by firing its control's events and reads back the title, description and
 * number it shows. The slider does not own its value, so `Caller` stores each reported value and
 * passes it down again; without that loop the texts could not follow a move. The cases cover a
 * full drag, both kinds of workout, a value off the scale, and the disabled state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import HapticFeedback from 'react-native-haptic-feedback';
import { renderWithProviders } from '@test/render';
import { RpeSlider, type RpeSliderProps } from '../RpeSlider';

const trigger = HapticFeedback.trigger as jest.Mock;

/** Owns the value as a caller does, and hands each report back. */
function Caller({ initial, ...props }: Partial<RpeSliderProps> & { initial: number }) {
  const [value, setValue] = useState(initial);
  // `value` and `onChange` stand after the spread, so a handler given by a test cannot replace the
  // one that updates the state. It is called from inside that one instead.
  return (
    <RpeSlider
      isStrengthWorkout={false}
      {...props}
      value={value}
      onChange={next => {
        props.onChange?.(next);
        setValue(next);
      }}
    />
  );
}

const shown = () => ({
  title: screen.getByTestId('rpeTitle').props.children,
  description: screen.getByTestId('rpeDescription').props.children,
  value: screen.getByTestId('rpeValue').props.children,
});

const slider = () => screen.getByTestId('rpeSliderControl');

describe('RpeSlider', () => {
  it('titles itself and follows the value the caller passes back', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Caller initial={3} onChange={onChange} />);
    expect(screen.getByText('Perceived Exertion (RPE)')).toBeOnTheScreen();
    expect(shown()).toEqual({ title: 'Moderate', description: 'Conversational pace.', value: '3' });

    // One full drag from 3 to 7 by way of 5. Only the two `valueChange` events may reach
    // `onChange`; the start and the end of the drag add no report, which is why the calls are
    // exactly 5 and 7.
    await fireEvent(slider(), 'slidingStart', 3);
    await fireEvent(slider(), 'valueChange', 5);
    await fireEvent(slider(), 'valueChange', 7);
    await fireEvent(slider(), 'slidingComplete', 7);

    expect(onChange.mock.calls).toEqual([[5], [7]]);
    expect(shown()).toEqual({
      title: 'Very Hard',
      description: 'Near the limit, conversation hard.',
      value: '7',
    });
    expect(trigger).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, 'Conversation becomes difficult.'],
    [true, 'Noticeably challenging, required more focus.'],
  ])('with isStrengthWorkout %s describes 5 as "%s"', async (isStrengthWorkout, description) => {
    await renderWithProviders(<Caller initial={5} isStrengthWorkout={isStrengthWorkout} />);
    expect(shown().description).toBe(description);
  });

  // The number shown is the raw 11, while the control gets 10, the end of its range. The texts are
  // empty because the scale has no entry for 11.
  it('shows empty texts for a value outside the scale and puts the thumb at the end', async () => {
    await renderWithProviders(<Caller initial={11} />);
    expect(shown()).toEqual({ title: '', description: '', value: '11' });
    expect(slider().props.value).toBe(10);
  });

  it('has no info button without a handler', async () => {
    await renderWithProviders(<Caller initial={0} />);
    expect(screen.queryByTestId('rpeInfoButton')).toBeNull();
  });

  it('while disabled reports nothing, but its info button still works', async () => {
    const onChange = jest.fn();
    const onRPEInfoClicked = jest.fn();
    await renderWithProviders(
      <Caller initial={2} isDisabled onChange={onChange} onRPEInfoClicked={onRPEInfoClicked} />,
    );

    // Had this move been reported, `Caller` would have stored 6 and the text would have changed.
    // Reading "2" afterwards confirms that nothing got through.
    await fireEvent(slider(), 'valueChange', 6);
    // Disabling covers the rating only. Someone who may not change the value can still open the
    // explanation.
    await fireEvent.press(screen.getByRole('button', { name: 'RPE' }));

    expect(slider().props.disabled).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    expect(shown().value).toBe('2');
    expect(onRPEInfoClicked).toHaveBeenCalledTimes(1);
  });
});

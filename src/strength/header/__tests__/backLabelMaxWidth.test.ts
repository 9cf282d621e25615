import { backLabelMaxWidth } from '../StrengthBackButton';

describe('backLabelMaxWidth', () => {
  it.each([
    // The arrow takes 35 of a 120-wide button: a 85-wide label may stay as it is in a 150-wide box.
    [150, 120, 85, 115],
    // The box is narrower than arrow and label: the label gives way.
    [100, 120, 85, 65],
    // Once limited, the button shrinks with its label and the limit stays put.
    [100, 100, 65, 65],
    // No room beside the arrow at all.
    [20, 120, 85, 0],
    [undefined, 120, 85, undefined],
    [150, undefined, 85, undefined],
    [150, 120, undefined, undefined],
  ])('box %p, button %p, label %p: at most %p', (box, button, label, expected) => {
    expect(backLabelMaxWidth(box, button, label)).toBe(expected);
  });
});

/*
 * Renders a small reader with and without providers to pin what `UnitsContext` yields: its default
 * outside and the innermost value inside. The value is drawn as text, so the assertions look at
 * the rendered output.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { UnitsContext } from '../UnitsContext';
import { UserUnits } from '../UserUnits';

function ShownUnits() {
  return <Text>{`units ${useContext(UnitsContext)}`}</Text>;
}

describe('UnitsContext', () => {
  it('gives a reader outside every provider no unit system', async () => {
    await render(<ShownUnits />);
    expect(screen.getByText(`units ${UserUnits.none}`)).toBeTruthy();
  });

  it('gives a reader the units of the nearest provider', async () => {
    await render(
      <UnitsContext.Provider value={UserUnits.si}>
        <UnitsContext.Provider value={UserUnits.imperial}>
          <ShownUnits />
        </UnitsContext.Provider>
      </UnitsContext.Provider>,
    );
    // The inner provider's `imperial` is 1; the outer `si` would show "units 2".
    expect(screen.getByText('units 1')).toBeTruthy();
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React, { useState } from 'react';
import { measureRenders } from 'reassure';
import { CellSession, OneObjectSession, sessionOf } from '@test/strengthSessionProbes';
import { exerciseSetState } from '../../state/sessionCells';

// Logging one set of a 10 × 5 session: the cells redraw one row and one header; the one-object
// baseline redraws the whole session.
const sets = sessionOf(10, 5);
const blockIds = [...new Set(sets.map(set => set.blockId))];
const setIds = Object.fromEntries(
  blockIds.map(id => [id, sets.filter(set => set.blockId === id).map(set => set.id)]),
);

function SessionStore({ children }: { children: React.ReactNode }) {
  const [store] = useState(() => {
    const made = createStore();
    made.set(exerciseSetState, sets);
    return made;
  });
  return <Provider store={store}>{children}</Provider>;
}

const logOneSet = async () => {
  await fireEvent.press(screen.getByTestId('log'));
};

describe('logging one set of a 10 × 5 session', () => {
  it('in the session cells', async () => {
    await measureRenders(<CellSession blockIds={blockIds} setIds={setIds} />, {
      scenario: logOneSet,
      wrapper: ({ children }) => <SessionStore>{children}</SessionStore>,
      runs: 10,
      warmupRuns: 1,
    });
  });

  it('in one state object (baseline)', async () => {
    await measureRenders(<OneObjectSession initial={sets} />, {
      scenario: logOneSet,
      runs: 10,
      warmupRuns: 1,
    });
  });
});

import { useRef, useState } from 'react';
import { cellValue, leftCellText, startingCellText, typedCellText } from './metricInputRules';

/** Stores a cell's value in the record: a number, null for an empty cell, or the record's own value back. */
export type CellEdit = (value: number | null | 'unchanged') => void;

/** Hands the screen the leave rule of the cell being typed in, or null once it is left. */
export type RegisterLeave = (leave: (() => void) | null) => void;

export type CellInput = {
  text: string;
  onChangeText: (typed: string) => void;
  onFocus: () => void;
  onBlur: () => void;
};

function useCell(rowText: string, units: string, onEdit: CellEdit, registerLeave: RegisterLeave): CellInput {
  // Read from the row once; later changes of the record never rewrite the cell.
  const [start] = useState(() => startingCellText(rowText, units));
  const [text, setText] = useState(start);
  const textRef = useRef(start);

  const set = (next: string) => {
    textRef.current = next;
    setText(next);
    // Visiting or retyping a cell back to its first text leaves the record's value as it was.
    onEdit(next === start ? 'unchanged' : cellValue(next, units));
  };
  const leave = () => set(leftCellText(textRef.current, units));

  return {
    text,
    onChangeText: typed => set(typedCellText(textRef.current, typed, units)),
    onFocus: () => registerLeave(leave),
    onBlur: () => {
      registerLeave(null);
      leave();
    },
  };
}

/** The planned and the completed cell of one row, each with its own text and the cell rules. */
export function usePlannedCompletedInput(
  plannedText: string,
  completedText: string,
  onEditPlanned: CellEdit,
  onEditCompleted: CellEdit,
  units: string,
  registerLeave: RegisterLeave,
): { planned: CellInput; completed: CellInput } {
  return {
    planned: useCell(plannedText, units, onEditPlanned, registerLeave),
    completed: useCell(completedText, units, onEditCompleted, registerLeave),
  };
}

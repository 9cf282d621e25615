import { useAtomValue, useStore } from 'jotai';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type TextInputChangeEventData } from 'react-native';
import { FormInputNumberField } from '@/designSystem/fields/FormInputNumberField';
import { numberOfText } from '@/designSystem/fields/numberText';
import { KVColors } from '@/designSystem/theme';
import { useStartNudge } from '../components/AnimationContext';
import { StrengthHelper } from '../model/StrengthHelper';
import type { FlatExerciseSet, FlatParameterValue, SetParameter } from '../model/StrengthWorkout';
import {
  currentBlockIDState,
  currentExerciseSetIDState,
  exerciseSetIdAndBlockIdToPersistState,
} from '../state/sessionCells';
import { exerciseSetSelector, isCurrentSetSelector } from '../state/sessionSelectors';
import { displayValue as displayOf, isEntered } from './blockRules';
import { TimeInputField } from './TimeInputField';

/** Every set input: 18 in the Inter face. */
export const SetInputTextStyle = { fontSize: 18, fontFamily: 'Inter' } as const;

const styles = StyleSheet.create({
  input: { flex: 1, minWidth: 72 },
});

// Shares a narrow field evenly with the unit after it, instead of keeping a text input's own width.
const NARROW_TEXT = { flexBasis: 100, minWidth: 0, flexShrink: 1 } as const;

// A "Decimal" value takes two decimals, so a 22.5 kg weight can be typed.
const DECIMALS = { Integer: 0, Decimal: 2 } as const;

const byPosition = (a: FlatParameterValue, b: FlatParameterValue) => a.position - b.position;

/** Replaces one value of the set; entering a value drops its suggestion but does not log the set. */
function withValue(
  set: FlatExerciseSet,
  parameterValueId: string,
  executedValue: string | undefined,
): FlatExerciseSet {
  return {
    ...set,
    parameterValues: set.parameterValues
      .map(value => {
        if (value.id !== parameterValueId) {
          return value;
        }
        const next: FlatParameterValue = { ...value, suggestedValue: null };
        if (executedValue === undefined) {
          // A cleared field leaves the value absent, so a later log does not fill it from the suggestion.
          delete (next as Partial<FlatParameterValue>).executedValue;
        } else {
          next.executedValue = executedValue;
        }
        return next;
      })
      .sort(byPosition),
  };
}

/** Logs or opens the set; empty values take their suggestion, entered ones stay. */
export function toggledLogged(set: FlatExerciseSet): FlatExerciseSet {
  return {
    ...set,
    isComplete: !set.isComplete,
    isSkipped: false,
    parameterValues: set.parameterValues.map(value =>
      value.executedValue === null ? { ...value, executedValue: value.suggestedValue ?? null } : value,
    ),
  };
}

type TimeInputs = {
  onTimeInputPress: (parameterValueId: string) => void;
};

/** The logic of one set row, shared by the set list and the superset rounds. */
export function useExerciseSetRow(
  setId: string,
  { onTimeInputPress }: TimeInputs,
  setHasFocus: (focused: boolean) => void,
  isDisabled: boolean,
) {
  const store = useStore();
  const set = useAtomValue(exerciseSetSelector(setId));
  const isCurrentSet = useAtomValue(isCurrentSetSelector(setId));
  const { setIsAnimationTriggered } = useStartNudge();
  const [timeFieldOpened, setTimeFieldOpened] = useState(false);

  const writeSet = useCallback(
    (update: (entry: FlatExerciseSet) => FlatExerciseSet) => {
      const entry = store.get(exerciseSetSelector(setId));
      if (entry) {
        store.set(exerciseSetSelector(setId), update(entry));
      }
    },
    [store, setId],
  );

  const persistValue = useCallback(
    (value: number | string | undefined, parameterValueId: string) =>
      writeSet(entry => withValue(entry, parameterValueId, value === undefined ? undefined : String(value))),
    [writeSet],
  );

  const makeCurrent = useCallback(() => {
    const entry = store.get(exerciseSetSelector(setId));
    if (!entry) {
      return;
    }
    if (store.get(currentExerciseSetIDState) !== setId) {
      store.set(currentExerciseSetIDState, setId);
    }
    if (store.get(currentBlockIDState) !== entry.blockId) {
      store.set(currentBlockIDState, entry.blockId);
    }
  }, [store, setId]);

  const saveTime = useCallback(
    (seconds: number, parameterValueId: string) => {
      writeSet(entry => withValue(entry, parameterValueId, String(seconds)));
      const entry = store.get(exerciseSetSelector(setId));
      if (entry) {
        store.set(exerciseSetIdAndBlockIdToPersistState, [[entry.id, entry.blockId]]);
      }
    },
    [store, setId, writeSet],
  );

  const logSet = useCallback(() => {
    setTimeFieldOpened(false);
    writeSet(toggledLogged);
    StrengthHelper.dismissKeyboard();
  }, [writeSet]);

  const nudge = useCallback(() => setIsAnimationTriggered(true), [setIsAnimationTriggered]);

  const formInputNumberFields = (exerciseParameters: readonly SetParameter[]) =>
    [...(set?.parameterValues ?? [])].sort(byPosition).map(value => {
      const parameter = exerciseParameters.find(entry => entry.parameter === value.parameter);
      const label = parameter?.category ?? '';
      if (value.inputFormat === 'Time') {
        return (
          <View key={value.id} style={styles.input}>
            <TimeInputField
              label={label}
              value={displayOf(value)}
              isEntered={isEntered(value)}
              isEditable={!isDisabled}
              hasFocus={isCurrentSet && timeFieldOpened}
              openModal={() => {
                if (isDisabled) {
                  nudge();
                  return;
                }
                setHasFocus(true);
                setTimeFieldOpened(true);
                makeCurrent();
                onTimeInputPress(value.id);
                StrengthHelper.dismissKeyboard();
              }}
              testID={`setInput-${value.parameter}`}
            />
          </View>
        );
      }
      return (
        <SetNumberInput
          key={value.id}
          value={value}
          label={label}
          postfix={parameter?.unit?.abbreviation || undefined}
          isDisabled={isDisabled}
          onNudge={nudge}
          onFocus={() => {
            setHasFocus(true);
            setTimeFieldOpened(false);
            makeCurrent();
          }}
          onBlur={() => setHasFocus(false)}
          onChange={number => persistValue(number, value.id)}
        />
      );
    });

  return { set, persistValue, saveTime, logSet, formInputNumberFields, isCurrentSet, nudge };
}

type SetNumberInputProps = {
  value: FlatParameterValue;
  label: string;
  postfix?: string;
  isDisabled: boolean;
  onNudge: () => void;
  onFocus: () => void;
  onBlur: () => void;
  onChange: (value: string | undefined) => void;
};

/** A typed value: while focused it shows what was typed ("22." on the way to 22.5), else the stored value. */
function SetNumberInput({
  value,
  label,
  postfix,
  isDisabled,
  onNudge,
  onFocus,
  onBlur,
  onChange,
}: SetNumberInputProps) {
  const [draft, setDraft] = useState<string | undefined>(undefined);
  const typed = useRef('');
  const decimals = value.inputFormat === 'Decimal' ? DECIMALS.Decimal : DECIMALS.Integer;
  const shown = draft ?? displayOf(value);
  return (
    <View style={styles.input} onTouchStart={isDisabled ? onNudge : undefined}>
      <FormInputNumberField
        variant="outlined"
        label={label}
        forceLabelVisible
        postfix={postfix}
        placeholder="--"
        allowNull
        maxDecimals={decimals}
        isEditable={!isDisabled}
        value={shown}
        style={[
          SetInputTextStyle,
          NARROW_TEXT,
          { color: isEntered(value) ? KVColors.TextPrimary : KVColors.TextSecondary },
        ]}
        onChange={(event: NativeSyntheticEvent<TextInputChangeEventData>) => {
          typed.current = event.nativeEvent.text;
        }}
        onChangeNumber={number => {
          // On a phone the typed text shows while it means the same number ("22." for 22).
          setDraft(
            numberOfText(typed.current, decimals) === number
              ? typed.current
              : number === undefined
                ? ''
                : String(number),
          );
          // The stored text is the number read from what was typed: 007 is kept as 7.
          onChange(number === undefined ? undefined : String(number));
        }}
        onFocus={() => {
          setDraft(undefined);
          onFocus();
        }}
        onBlur={() => {
          setDraft(undefined);
          onBlur();
        }}
        testID={`setInput-${value.parameter}`}
      />
    </View>
  );
}

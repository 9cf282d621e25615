/*
 * Pins down how saves of one workout are merged, replaced and settled, using a sender whose calls
 * stay open until the test ends them. Saves meet by workout id: those for '7' affect one another,
 * while one for '8' runs beside them. Each test finishes every call it opened, so no save is left
 * under way.
 */
import type { StrengthWorkout } from '../../model/StrengthWorkout';
import { queueSave } from '../saveQueue';

type Sent = { body: StrengthWorkout; signal: AbortSignal; finish: (error?: Error) => void };

/** A sender whose calls end when the test says so. */
function controlledSender() {
  const sent: Sent[] = [];
  const send = (body: StrengthWorkout, signal: AbortSignal) =>
    new Promise<void>((resolve, reject) => {
      // Ending a call is separate from aborting it: the signal only records the abort, and the
      // promise stays open until finish is called.
      sent.push({ body, signal, finish: error => (error ? reject(error) : resolve()) });
    });
  return { sent, send };
}

const workout = (title: string): StrengthWorkout => ({ id: '7', title, blocks: [] });
/**
 * An immediate runs after the pending promise callbacks, so the queue has moved on to its next
 * send by then.
 */
const settle = () => new Promise<void>(resolve => setImmediate(() => resolve()));
/**
 * Turns a rejection into its message, so a refused save can be compared like a stored one and is
 * handled from the moment it is queued.
 */
const outcomeOf = (saving: Promise<void>) =>
  saving.then(
    () => 'saved',
    (reason: Error) => reason.message,
  );

describe('the save queue of one workout', () => {
  it('gives up a save under way for a newer one, which carries its fields, and settles both with it', async () => {
    const { sent, send } = controlledSender();
    const first = outcomeOf(queueSave(workout('A'), { completedDateTime: '2027-01-01T09:00:00' }, send));
    const second = outcomeOf(queueSave(workout('B'), { rpe: 7 }, send));
    // Nothing was awaited yet: the first save went out within its own queueSave call, and the
    // second is still held back.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.signal.aborted).toBe(true);
    // The newer save waits until the attempt under way has ended.
    sent[0]!.finish();
    await settle();
    expect(sent).toHaveLength(2);
    expect(sent[1]!.body).toMatchObject({ title: 'B', completedDateTime: '2027-01-01T09:00:00', rpe: 7 });
    expect(sent[1]!.signal.aborted).toBe(false);
    // The first attempt ended without an error, yet its caller is refused too, because it shares
    // the outcome of the save that took over its fields.
    sent[1]!.finish(new Error('refused'));
    expect([await first, await second]).toEqual(['refused', 'refused']);
  });

  it('replaces a waiting save, so only the newest of them is sent, its own fields winning', async () => {
    const { sent, send } = controlledSender();
    const outcomes = [
      outcomeOf(queueSave(workout('A'), {}, send)),
      outcomeOf(queueSave(workout('B'), { prescribedDate: '2027-01-02' }, send)),
      outcomeOf(queueSave(workout('C'), { prescribedDate: '2027-01-03' }, send)),
    ];
    sent[0]!.finish();
    await settle();
    // B never reaches the sender: C took its place while A was still open, and C's date wins over
    // B's.
    expect(sent.map(entry => entry.body.title)).toEqual(['A', 'C']);
    expect(sent[1]!.body.prescribedDate).toBe('2027-01-03');
    sent[1]!.finish();
    expect(await Promise.all(outcomes)).toEqual(['saved', 'saved', 'saved']);
  });

  it('sends saves of other workouts side by side, and a later save after an answered one', async () => {
    const { sent, send } = controlledSender();
    const one = outcomeOf(queueSave(workout('A'), {}, send));
    const other = outcomeOf(queueSave({ id: '8', blocks: [] }, {}, send));
    expect(sent.map(entry => entry.signal.aborted)).toEqual([false, false]);
    sent.forEach(entry => entry.finish());
    expect([await one, await other]).toEqual(['saved', 'saved']);
    const later = outcomeOf(queueSave(workout('D'), {}, send));
    expect(sent).toHaveLength(3);
    sent[2]!.finish();
    expect(await later).toBe('saved');
  });
});

import type { StrengthWorkout } from '../model/StrengthWorkout';

/** Sends one save body; the signal tells it that a newer save replaced it. */
export type SendSave = (body: StrengthWorkout, signal: AbortSignal) => Promise<void>;

type Caller = { resolve: () => void; reject: (reason: unknown) => void };

type Job = {
  base: StrengthWorkout;
  /** The top-level fields this save (and every save it replaced) changes. */
  fields: Partial<StrengthWorkout>;
  send: SendSave;
  callers: Caller[];
};

type Queue = { sending?: { job: Job; controller: AbortController }; waiting?: Job };

// One queue per workout, shared by every mount of the log, so an older screen's save cannot land
// after a newer one.
const queues = new Map<string, Queue>();

/** The newer job takes over the older one's fields (its own win) and its callers. */
function takeOver(newer: Job, older: Job): void {
  newer.fields = { ...older.fields, ...newer.fields };
  newer.callers = [...older.callers, ...newer.callers];
  older.callers = [];
}

async function drain(workoutId: string, queue: Queue): Promise<void> {
  while (queue.waiting) {
    const job = queue.waiting;
    queue.waiting = undefined;
    const controller = new AbortController();
    queue.sending = { job, controller };
    let failure: { reason: unknown } | undefined;
    try {
      await job.send({ ...job.base, ...job.fields }, controller.signal);
    } catch (reason) {
      failure = { reason };
    }
    queue.sending = undefined;
    // A replaced save's callers wait for the save that replaced it.
    for (const caller of job.callers) {
      if (failure) {
        caller.reject(failure.reason);
      } else {
        caller.resolve();
      }
    }
  }
  queues.delete(workoutId);
}

/**
 * Queues a save of a workout: the body is `base` with `fields` laid over it. At most one save of a
 * workout is under way. A newer save replaces one that waits, and gives up one under way (no further
 * attempt, its answer not applied); it then carries the fields of every save it replaced, and their
 * callers settle with it.
 */
export function queueSave(
  base: StrengthWorkout,
  fields: Partial<StrengthWorkout>,
  send: SendSave,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const job: Job = { base, fields, send, callers: [{ resolve, reject }] };
    let queue = queues.get(base.id);
    if (!queue) {
      queue = {};
      queues.set(base.id, queue);
    }
    if (queue.waiting) {
      takeOver(job, queue.waiting);
    } else if (queue.sending && !queue.sending.controller.signal.aborted) {
      takeOver(job, queue.sending.job);
      queue.sending.controller.abort();
    }
    queue.waiting = job;
    if (!queue.sending) {
      drain(base.id, queue);
    }
  });
}

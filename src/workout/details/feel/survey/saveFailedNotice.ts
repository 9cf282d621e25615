import { atom, type createStore } from 'jotai';
import { SAVE_FAILED_NOTICE_MS } from '../../components/noticeTiming';

type Store = ReturnType<typeof createStore>;

/** Set while the page and the survey say that a feel or RPE save failed. */
export const FeelSaveFailedState = atom(false);
FeelSaveFailedState.debugLabel = 'FeelSaveFailedState';

const timers = new WeakMap<Store, ReturnType<typeof setTimeout>>();

export function showSaveFailedNotice(store: Store): void {
  const running = timers.get(store);
  if (running !== undefined) {
    clearTimeout(running);
  }
  store.set(FeelSaveFailedState, true);
  timers.set(
    store,
    setTimeout(() => {
      timers.delete(store);
      store.set(FeelSaveFailedState, false);
    }, SAVE_FAILED_NOTICE_MS),
  );
}

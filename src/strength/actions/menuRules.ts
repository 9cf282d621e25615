export type MenuEntry = 'completeAsPlanned' | 'edit' | 'move' | 'discard' | 'delete' | 'hide' | 'lock';

export type MenuDisabled = Record<MenuEntry, boolean>;

/** Which workout actions are disabled, by the workout's state first. */
export function baseMenuDisabled(inProgress: boolean, isComplete: boolean): MenuDisabled {
  if (isComplete) {
    return {
      completeAsPlanned: true,
      edit: false,
      move: true,
      discard: true,
      delete: false,
      hide: true,
      lock: false,
    };
  }
  if (inProgress) {
    return {
      completeAsPlanned: true,
      edit: true,
      move: true,
      discard: false,
      delete: true,
      hide: true,
      lock: true,
    };
  }
  return {
    completeAsPlanned: false,
    edit: true,
    move: false,
    discard: true,
    delete: false,
    hide: false,
    lock: false,
  };
}

/** An athlete on a workout the coach locked may not move or delete it, nor edit it once done. */
export function withLockRule(
  base: MenuDisabled,
  state: { isCoach: boolean; isLocked: boolean; isOnToday: boolean; isComplete: boolean },
): MenuDisabled {
  if (state.isCoach || !state.isLocked) {
    return base;
  }
  return {
    ...base,
    move: true,
    delete: true,
    completeAsPlanned: base.completeAsPlanned || !state.isOnToday,
    edit: base.edit || state.isComplete,
  };
}

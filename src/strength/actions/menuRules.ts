import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { KVColors } from '@/designSystem/theme';
import { StrengthStrings } from '../strings/StrengthStrings';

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

export type MenuEntryView = {
  entry: MenuEntry;
  title: string;
  titleColor: string;
  /** Absent for the completed workout's double check, drawn apart. */
  icon?: string;
  iconColor: string;
  disabled: boolean;
};

/** The entries top to bottom with their titles and colours; hide and lock are the coach's only. */
export function menuEntriesOf(
  base: MenuDisabled,
  disabled: MenuDisabled,
  state: { isCoach: boolean; isComplete: boolean; isHidden: boolean; isLocked: boolean },
): MenuEntryView[] {
  const active = (entry: MenuEntry) => (disabled[entry] ? KVColors.ActionDisabled : KVColors.ActionActive);
  const danger = (entry: MenuEntry) => (disabled[entry] ? KVColors.ActionDisabled : KVColors.ErrorMain);
  const entries: MenuEntryView[] = [
    {
      entry: 'completeAsPlanned',
      title: state.isComplete
        ? LocalizedStrings.Completed_as_Planned
        : StrengthStrings.CompleteAsPlannedButton,
      titleColor: active('completeAsPlanned'),
      icon: state.isComplete ? undefined : 'check-circle-outline',
      iconColor: state.isComplete
        ? KVColors.ComplianceGreen
        : base.completeAsPlanned
          ? KVColors.ActionDisabled
          : KVColors.ActionActive,
      disabled: disabled.completeAsPlanned,
    },
    {
      entry: 'edit',
      title: LocalizedStrings.Edit,
      titleColor: active('edit'),
      icon: 'pencil-outline',
      iconColor: active('edit'),
      disabled: disabled.edit,
    },
    {
      entry: 'move',
      title: StrengthStrings.Move,
      titleColor: active('move'),
      icon: 'calendar-arrow-right',
      iconColor: active('move'),
      disabled: disabled.move,
    },
    {
      entry: 'discard',
      title: LocalizedStrings.Discard,
      titleColor: danger('discard'),
      icon: 'restore',
      iconColor: danger('discard'),
      disabled: disabled.discard,
    },
  ];
  if (state.isCoach) {
    entries.push(
      {
        entry: 'hide',
        title: state.isHidden ? StrengthStrings.Unhide : StrengthStrings.Hide,
        titleColor: state.isHidden ? KVColors.ActionActive : active('hide'),
        icon: state.isHidden ? 'eye-outline' : 'eye-off-outline',
        iconColor: state.isHidden ? KVColors.ActionActive : active('hide'),
        disabled: disabled.hide,
      },
      {
        entry: 'lock',
        title: state.isLocked ? StrengthStrings.Unlock : StrengthStrings.Lock,
        titleColor: state.isLocked ? KVColors.ActionActive : active('lock'),
        icon: state.isLocked ? 'lock-open-outline' : 'lock-outline',
        iconColor: KVColors.ActionActive,
        disabled: disabled.lock,
      },
    );
  }
  entries.push({
    entry: 'delete',
    title: LocalizedStrings.Delete,
    titleColor: danger('delete'),
    icon: 'trash-can-outline',
    iconColor: danger('delete'),
    disabled: disabled.delete,
  });
  return entries;
}

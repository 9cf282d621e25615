/*
 * Draws the menu of actions on the whole workout and the three-dot button that opens it. Which
 * entries appear, and which are disabled, comes from the menu rules: the workout's progress gives
 * a base, the lock rule adjusts it, and both go into the list of entries. A press closes the menu
 * and then runs the handler stored under that entry's key. Whether the menu is open is not kept
 * here; the parent passes `isVisible` and must clear it when `closeMenu` is called.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useStore } from 'jotai';
import React, { useMemo, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCurrentUser } from '@/core/user/queries/user';
import { Touchable } from '@/designSystem/controls';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { Divider, Elevation } from '@/designSystem/surfaces';
import { KVColors } from '@/designSystem/theme';
import { Subtitle1 } from '@/designSystem/typography';
import { baseMenuDisabled, menuEntriesOf, withLockRule, type MenuEntry } from '../actions/menuRules';
import { DoubleCheckCircleIcon } from '../blocks/icons';
import { StrengthHelper } from '../model/StrengthHelper';
import { useStrengthWorkout } from '../session/useStrengthWorkout';
import { workoutBlockState } from '../state/sessionCells';
import { StrengthStrings } from '../strings/StrengthStrings';

/**
 * Edit, hide and lock have no callback here because the menu performs them itself through the
 * workout session. The other entries are handed back to the parent, which owns the dialogs and the
 * date picker.
 */
export type WorkoutActionsMenuProps = {
  inProgress: boolean;
  isComplete: boolean;
  isVisible: boolean;
  closeMenu: () => void;
  onCompleteAsPlanned: () => void;
  onDeleteWorkout: () => void;
  discard: () => void;
  openDatePicker: () => void;
};

/**
 * Shared by the entry icons, the double check and the dots, so titles line up whichever icon an
 * entry has.
 */
const ICON_SIZE = 24;
// The card stands below the header row, near the right edge.
const MENU_TOP = 48;
/**
 * The anchor runs from the left edge to this inset: in an overlay 400 wide it is 384 wide, and the
 * card sits at its right end.
 */
const MENU_RIGHT = 16;

const styles = StyleSheet.create({
  // Drawn over the whole log screen, which holds the header, so it stays inside the screen.
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
  backdrop: { ...StyleSheet.absoluteFill },
  anchor: { position: 'absolute', right: MENU_RIGHT, left: 0, alignItems: 'flex-end' },
  card: { flexDirection: 'column', maxWidth: '95%', paddingVertical: PADDING_INCREMENT },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: PADDING_INCREMENT * 2,
    paddingHorizontal: PADDING_INCREMENT * 2,
    paddingVertical: PADDING_INCREMENT * 1.5,
    minWidth: 220,
  },
  divider: { marginVertical: PADDING_INCREMENT / 2 },
  dots: { padding: PADDING_INCREMENT * 1.5 },
});

/**
 * Every action on the workout as a whole, enabled by its state, the viewer's role and the lock; drawn
 * over the log screen while open.
 */
export function WorkoutActionsMenu({
  inProgress,
  isComplete,
  isVisible,
  closeMenu,
  onCompleteAsPlanned,
  onDeleteWorkout,
  discard,
  openDatePicker,
}: WorkoutActionsMenuProps) {
  // Used to read and write the block cells inside a press handler, so the menu does not render
  // again whenever a block changes.
  const store = useStore();
  const insets = useSafeAreaInsets();
  const { currentWorkout, setIsEditing, changeHiddenWorkoutState, changeLockedWorkoutState } =
    useStrengthWorkout();
  const { user } = useCurrentUser();
  // While no user is loaded this is false, so the menu follows the athlete's rules until a coach
  // is known.
  const isCoach = user?.isCoach === true;
  const base = useMemo(() => baseMenuDisabled(inProgress, isComplete), [inProgress, isComplete]);
  // The rules receive the disabled states both before and after the lock rule. With no current
  // workout, the workout counts as neither locked nor hidden.
  const entries = menuEntriesOf(
    base,
    withLockRule(base, {
      isCoach,
      isLocked: currentWorkout?.isLocked === true,
      isOnToday: StrengthHelper.isWorkoutOnToday(currentWorkout),
      isComplete,
    }),
    {
      isCoach,
      isComplete,
      isHidden: currentWorkout?.isHidden === true,
      isLocked: currentWorkout?.isLocked === true,
    },
  );

  // Typed as a full record, so an entry added to `MenuEntry` without a handler here fails to
  // compile.
  const actions: Record<MenuEntry, () => void> = {
    completeAsPlanned: onCompleteAsPlanned,
    edit: () => {
      setIsEditing(true);
      // Every block and exercise indicator shows as active while the logged workout is edited.
      store.set(
        workoutBlockState,
        store
          .get(workoutBlockState)
          .map(block => (block.isExpanded ? block : { ...block, isExpanded: true })),
      );
    },
    move: openDatePicker,
    discard,
    // Without a workout the press only closes the menu. The catch keeps a rejected change from
    // surfacing as an unhandled rejection.
    hide: () => {
      if (currentWorkout) {
        changeHiddenWorkoutState(currentWorkout).catch(() => undefined);
      }
    },
    lock: () => {
      if (currentWorkout) {
        changeLockedWorkoutState(currentWorkout).catch(() => undefined);
      }
    },
    delete: onDeleteWorkout,
  };

  // This return has to stay below the hooks above, since React needs the same hooks to run on each
  // render, open or closed.
  if (!isVisible) {
    return null;
  }
  return (
    <View style={styles.overlay}>
      {/* A touch outside the card closes the menu. */}
      <Pressable style={styles.backdrop} onPress={closeMenu} testID="workoutActionsMenuBackdrop" />
      <View style={[styles.anchor, { top: insets.top + MENU_TOP }]} pointerEvents="box-none">
        <Elevation
          variant={3}
          borderRadius={10}
          backgroundColor={KVColors.BackgroundDefault}
          containerStyle={styles.card}>
          <View testID="workoutActionsMenu" accessibilityRole="menu">
            {entries.map(view => (
              <React.Fragment key={view.entry}>
                {view.entry === 'delete' ? <Divider style={styles.divider} /> : null}
                <Touchable
                  disabled={view.disabled}
                  accessibilityRole="menuitem"
                  accessibilityState={{ disabled: view.disabled }}
                  testID={`menuEntry-${view.entry}`}
                  onPress={() => {
                    // Closing here covers every entry, so a handler such as `onDeleteWorkout` need
                    // not do it. The parent's `discard` closes the menu once more, which changes
                    // nothing.
                    closeMenu();
                    actions[view.entry]();
                  }}>
                  <View style={styles.entry}>
                    {view.icon ? (
                      <MaterialDesignIcons
                        name={view.icon as 'pencil-outline'}
                        size={ICON_SIZE}
                        color={view.iconColor}
                      />
                    ) : (
                      <DoubleCheckCircleIcon
                        fillColor={KVColors.ComplianceGreen}
                        lineColor={KVColors.White100p}
                        height={ICON_SIZE}
                        isComplete
                      />
                    )}
                    <Subtitle1 style={{ color: view.titleColor }}>{view.title}</Subtitle1>
                  </View>
                </Touchable>
              </React.Fragment>
            ))}
          </View>
        </Elevation>
      </View>
    </View>
  );
}

/** The three dots in the header that open the workout menu. */
export function ThreeDotMenuButton({
  openMenu,
  buttonRef,
}: {
  openMenu: () => void;
  /**
   * Points at the wrapping view, which is marked as not collapsable so that Android keeps a native
   * view behind the ref.
   */
  buttonRef?: RefObject<View | null>;
}) {
  return (
    <View ref={buttonRef} collapsable={false}>
      <Touchable
        onPress={openMenu}
        accessibilityRole="button"
        accessibilityLabel={StrengthStrings.WorkoutOptions}
        testID="threeDotMenuButton"
        style={styles.dots}>
        <MaterialDesignIcons name="dots-horizontal" size={ICON_SIZE} color={KVColors.PrimaryMain} />
      </Touchable>
    </View>
  );
}

/*
 * Checks how raw host answers become permission states, and how a watch state becomes the result
 * of a connection request. The functions are called directly, so no component is rendered. The
 * tables pair each known number with its state, then add wrong numbers and wrong types, which must
 * fall back to the state that claims no access.
 */
import { healthKitPermissionStateMapper, HealthKitPermissionState } from '../HealthKitPermissionState';
import {
  notificationPermissionStateMapper,
  NotificationPermissionState,
} from '../NotificationPermissionState';
import { connectionResultOf } from '../useWorkoutKitPermissions';
import { WorkoutKitPermissionState, workoutKitPermissionStateMapper } from '../WorkoutKitPermissionState';

describe('workoutKitPermissionStateMapper', () => {
  // The first five rows cover the whole enum. 7 lies outside -1 to 3, and '3' has the right digit
  // but the wrong type, so both must read as not determined rather than as a grant.
  it.each([
    [3, WorkoutKitPermissionState.authorized],
    [2, WorkoutKitPermissionState.denied],
    [1, WorkoutKitPermissionState.restricted],
    [0, WorkoutKitPermissionState.notDetermined],
    [-1, WorkoutKitPermissionState.notSupported],
    [7, WorkoutKitPermissionState.notDetermined],
    ['3', WorkoutKitPermissionState.notDetermined],
    [null, WorkoutKitPermissionState.notDetermined],
    [undefined, WorkoutKitPermissionState.notDetermined],
  ])('reads %j as %j', (wire, state) => {
    expect(workoutKitPermissionStateMapper.toModel(wire)).toBe(state);
  });

  it('hands a state back unchanged', () => {
    expect(workoutKitPermissionStateMapper.toDto(WorkoutKitPermissionState.denied)).toBe(2);
  });

  // Restricted counts as a refusal. A request that leaves the state undetermined or unsupported is
  // neither a grant nor a refusal, so it ends as an error.
  it.each([
    [WorkoutKitPermissionState.authorized, 'connected'],
    [WorkoutKitPermissionState.denied, 'denied'],
    [WorkoutKitPermissionState.restricted, 'denied'],
    [WorkoutKitPermissionState.notDetermined, 'error'],
    [WorkoutKitPermissionState.notSupported, 'error'],
  ])('turns a request answered %j into %j', (state, result) => {
    expect(connectionResultOf(state)).toBe(result);
  });
});

describe('healthKitPermissionStateMapper', () => {
  // Access needs exactly the number 1. The mapper compares strictly, so 2, -1 and the text '1' all
  // read as no access.
  it.each([
    [0, HealthKitPermissionState.noneAccepted],
    [1, HealthKitPermissionState.all],
    [2, HealthKitPermissionState.noneAccepted],
    [-1, HealthKitPermissionState.noneAccepted],
    ['1', HealthKitPermissionState.noneAccepted],
    [undefined, HealthKitPermissionState.noneAccepted],
  ])('reads %j as %j', (wire, state) => {
    expect(healthKitPermissionStateMapper.toModel(wire)).toBe(state);
  });

  // toModel answers with workouts, and callers may compare with all. That works because both names
  // hold 1.
  it('knows workouts and all as one state', () => {
    expect(HealthKitPermissionState.workouts).toBe(HealthKitPermissionState.all);
    expect(healthKitPermissionStateMapper.toDto(HealthKitPermissionState.all)).toBe(1);
  });
});

describe('notificationPermissionStateMapper', () => {
  // Provisional and ephemeral keep their own states here, although the notification row marks
  // neither as enabled. 5 is the first number past the enum.
  it.each([
    [0, NotificationPermissionState.notDetermined],
    [1, NotificationPermissionState.denied],
    [2, NotificationPermissionState.authorized],
    [3, NotificationPermissionState.provisional],
    [4, NotificationPermissionState.ephemeral],
    [5, NotificationPermissionState.notDetermined],
    ['2', NotificationPermissionState.notDetermined],
    [undefined, NotificationPermissionState.notDetermined],
  ])('reads %j as %j', (wire, state) => {
    expect(notificationPermissionStateMapper.toModel(wire)).toBe(state);
  });
});

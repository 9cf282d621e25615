/*
 * Splits the settings answer into its calendar and watch parts and hands each to its own mapper,
 * in both directions. A part that is missing or null is left out of the result.
 */
import { AppleWatchSettingsMapper } from './AppleWatchSettingsMapper';
import { CalendarSettingsMapper } from './CalendarSettingsMapper';
import { UnreadableSettingsError, type UserSettings, type UserSettingsDto } from './UserSettings';

const isPresent = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

export const UserSettingsMapper = {
  /** Throws `UnreadableSettingsError` when the answer is no record or its calendar part cannot be read. */
  toModel(dto: UserSettingsDto): UserSettings {
    // An array also has the type 'object', so it needs its own test.
    if (typeof dto !== 'object' || dto === null || Array.isArray(dto)) {
      throw new UnreadableSettingsError('The user settings answer is not a record.');
    }
    // Starting empty means an absent part has no key at all, rather than a key holding undefined.
    const model: UserSettings = {};
    if (isPresent(dto.calendar)) {
      model.calendarSettings = CalendarSettingsMapper.toModel(dto.calendar);
    }
    if (isPresent(dto.appleWatch)) {
      model.appleWatch = AppleWatchSettingsMapper.toModel(dto.appleWatch);
    }
    return model;
  },
  // `calendarSettings` goes back under its wire name `calendar`.
  toDto(model: UserSettings): UserSettingsDto {
    const dto: UserSettingsDto = {};
    if (isPresent(model.calendarSettings)) {
      dto.calendar = CalendarSettingsMapper.toDto(model.calendarSettings);
    }
    if (isPresent(model.appleWatch)) {
      dto.appleWatch = AppleWatchSettingsMapper.toDto(model.appleWatch);
    }
    return dto;
  },
};

/*
 * Converts the watch settings between wire form and model, leaving the mode to
 * `AutoSendWorkoutsMapper`.
 */
import { AutoSendWorkoutsMapper } from './AutoSendWorkoutsMapper';
import type { AppleWatchSettings, AppleWatchSettingsDto } from './UserSettings';

export const AppleWatchSettingsMapper = {
  toModel(dto: AppleWatchSettingsDto): AppleWatchSettings {
    // Null or a bare text counts as an empty record, so the mode becomes 'None'.
    const record = typeof dto === 'object' && dto !== null ? dto : {};
    return { autoSendWorkouts: AutoSendWorkoutsMapper.toModel(record.autoSendWorkouts) };
  },
  toDto(model: AppleWatchSettings): AppleWatchSettingsDto {
    return { autoSendWorkouts: AutoSendWorkoutsMapper.toDto(model.autoSendWorkouts) };
  },
};

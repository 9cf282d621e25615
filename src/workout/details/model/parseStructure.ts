import { logger } from '@/core/logging/logger';
import type { ShownWorkoutRecord, WorkoutRecord } from './WorkoutRecord';
import type { WorkoutStructure } from './WorkoutStructure';

/**
 * A structure as the screens use it: the object itself, or the object a JSON text holds. Text that
 * is not JSON of an object reads as no structure, so a damaged record never takes a screen down;
 * the reason is logged, never the text.
 */
export function parseStructure(structure: WorkoutRecord['structure']): WorkoutStructure | null | undefined {
  if (typeof structure !== 'string') {
    return structure;
  }
  try {
    const parsed: unknown = JSON.parse(structure);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      return parsed as WorkoutStructure;
    }
    logger.warn('A workout structure text holds no object; it reads as no structure');
  } catch {
    // The parser's message quotes the text, so only the reason is logged.
    logger.warn('A workout structure text is not valid JSON; it reads as no structure');
  }
  return null;
}

/** A shallow copy of the record with its structure parsed. */
export function toShownRecord(record: WorkoutRecord): ShownWorkoutRecord {
  return { ...record, structure: parseStructure(record.structure) };
}

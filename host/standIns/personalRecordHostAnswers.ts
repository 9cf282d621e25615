import { Platform } from 'react-native';
import type { ScriptedAnswer } from '../standInHost';

type PersonalRecordOperation =
  'getPersonalRecordFilter' | 'savePersonalRecordFilter' | 'navigateToYearInReview';

// What the host keeps between visits: the last filter text it was given.
const kept: { filterJson: string | undefined } = { filterJson: undefined };

export function resetPersonalRecordHost(): void {
  kept.filterJson = undefined;
}

/** Puts a filter into the host's keeping as if an earlier visit had saved it (the text as given). */
export function keepPersonalRecordFilter(filterJson: string | undefined): void {
  kept.filterJson = filterJson;
}

/** The Android host answers the kept text; the iOS host answers it parsed, and nothing when it is not JSON. */
function keptFilterAnswer(): unknown {
  if (kept.filterJson === undefined) {
    return Platform.OS === 'android' ? '' : null;
  }
  if (Platform.OS === 'android') {
    return kept.filterJson;
  }
  try {
    return JSON.parse(kept.filterJson) as unknown;
  } catch {
    return null;
  }
}

export const personalRecordHostAnswers: { [K in PersonalRecordOperation]: ScriptedAnswer<K> } = {
  getPersonalRecordFilter: { kind: 'value', value: keptFilterAnswer },
  savePersonalRecordFilter: {
    kind: 'value',
    value: (filterJson: string) => {
      kept.filterJson = filterJson;
      return undefined;
    },
  },
  navigateToYearInReview: { kind: 'value', value: undefined },
};

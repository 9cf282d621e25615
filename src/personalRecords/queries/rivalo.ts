import { ServiceApiRequests } from '@/core/api/ServiceApiRequests';
import { withDeadline } from '@/core/async/withDeadline';
import type { RivaloFiltersAnswer } from '../rivalo/rivaloTypes';

/** How long the comparison waits for one answer of its service before it counts as failed. */
export const RIVALO_ANSWER_WAIT_MS = 20_000;

export const RIVALO_FILTERS_PATH = '/ea/rivalo/v2/filters';
export const RIVALO_HISTOGRAMS_PATH = '/ea/rivalo/v1/histograms';

/** The filter choices the comparison offers per sport. */
export function getRivaloFilters() {
  return withDeadline(
    ServiceApiRequests.postRequest<RivaloFiltersAnswer>(RIVALO_FILTERS_PATH, {}),
    RIVALO_ANSWER_WAIT_MS,
    'The comparison filters',
  );
}

import { QueryClient } from '@tanstack/react-query';

/** The one server-data cache of the script, shared by every root mounted while it runs. */
export const appQueryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: 3, retryDelay: 5000 },
  },
});

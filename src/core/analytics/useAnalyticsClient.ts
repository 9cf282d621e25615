import { useEffect, useState } from 'react';
import { useCurrentUser } from '../user/queries/user';
import { createAnalyticsClient, type AnalyticsClient } from './AnalyticsClient';
import { useAnalyticsWriteKey } from './useAnalyticsWriteKey';

/**
 * The analytics client of this mount: made once the user's loading has ended and the write key is
 * known, identified as the user of that moment. A later change of user alone keeps the client.
 */
export function useAnalyticsClient(): AnalyticsClient | undefined {
  const writeKey = useAnalyticsWriteKey();
  const { user, isLoading } = useCurrentUser();
  const userId = typeof user?.userId === 'number' ? String(user.userId) : undefined;
  const [made, setMade] = useState<{ writeKey: string; client: AnalyticsClient }>();

  useEffect(() => {
    if (isLoading || !writeKey || made?.writeKey === writeKey) {
      return;
    }
    try {
      const client = createAnalyticsClient({ writeKey });
      client.identify({ userId, anonymousId: client.getAnonymousId() });
      setMade({ writeKey, client });
    } catch {
      // A client that cannot be made leaves the root without analytics; the screens carry on.
    }
  }, [isLoading, writeKey, made, userId]);

  return made?.client;
}

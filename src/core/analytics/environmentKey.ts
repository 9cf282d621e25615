import { useEffect, useState } from 'react';
import { ReactNativeDataBridge } from '../hostBridge/ReactNativeDataBridge';

/** One key of a keyed outside service for each environment the host can name. */
export type EnvironmentKeys = { prod: string; sandbox: string; other: string };

/** Case matters: "prod" or "Prod" select the third key, like any other name. */
export function keyForEnvironment(environment: unknown, keys: EnvironmentKeys): string {
  if (environment === 'PROD') {
    return keys.prod;
  }
  if (environment === 'SANDBOX') {
    return keys.sandbox;
  }
  return keys.other;
}

/**
 * The key of the environment the host names, asked once per mount; the empty text until the host
 * answers, and for good when it fails.
 */
export function useEnvironmentKey(readKeys: () => EnvironmentKeys): string {
  const [environment, setEnvironment] = useState<{ name: unknown }>();

  useEffect(() => {
    let mounted = true;
    ReactNativeDataBridge.getEnvironment().then(
      name => {
        if (mounted) {
          setEnvironment({ name });
        }
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, []);

  return environment ? keyForEnvironment(environment.name, readKeys()) : '';
}

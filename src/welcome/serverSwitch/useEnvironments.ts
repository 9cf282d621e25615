import { useCallback, useEffect, useState } from 'react';
import { Alert } from 'react-native';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { CHANGING_SERVER_MESSAGE, CHANGING_SERVER_TITLE } from './serverSwitchRules';

const readNames = (answer: unknown): string[] =>
  Array.isArray(answer) ? answer.filter((name): name is string => typeof name === 'string') : [];

/** The host's environments and the one in use; asked on every mount, whether or not the switch shows. */
export function useEnvironments() {
  const [environments, setEnvironments] = useState<string[]>([]);
  const [currentEnvironment, setCurrentEnvironment] = useState<string | undefined>(undefined);

  const loadCurrent = useCallback(async () => {
    try {
      const name: unknown = await ReactNativeDataBridge.getCurrentEnvironment();
      setCurrentEnvironment(typeof name === 'string' ? name : undefined);
    } catch {
      // A host that cannot say keeps the switch hidden.
    }
  }, []);

  useEffect(() => {
    ReactNativeDataBridge.getEnvironments().then(
      answer => setEnvironments(readNames(answer)),
      () => {},
    );
    loadCurrent();
  }, [loadCurrent]);

  const setEnvironment = useCallback(
    async (name: string) => {
      try {
        await ReactNativeDataBridge.setEnvironment(name);
      } catch {
        // Not reported; the selection follows what the host says below.
      }
      if (IS_ANDROID) {
        Alert.alert(CHANGING_SERVER_TITLE, CHANGING_SERVER_MESSAGE);
      }
      await loadCurrent();
    },
    [loadCurrent],
  );

  return { environments, currentEnvironment, setEnvironment };
}

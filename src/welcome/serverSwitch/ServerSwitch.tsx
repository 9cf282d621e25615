/*
 * Lets a test build pick its server and drops what was cached for the old one. The names and the
 * current choice come from the host through useEnvironments, and the rules module decides whether
 * anything is drawn.
 */
import { useQueryClient } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiDirector } from '@/core/api/ApiDirector';
import { featureFlagsQueryKey } from '@/core/featureFlags/queries/featureFlags';
import { userQueryKey } from '@/core/user/queries/user';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { SegmentedControl } from './SegmentedControl';
import { isServerSwitchVisible, selectedEnvironmentIndex } from './serverSwitchRules';
import { useEnvironments } from './useEnvironments';

export type ServerSwitchProps = { clearValidations: () => void };

const styles = StyleSheet.create({ switch: { marginTop: 4 * PADDING_INCREMENT } });

/** Test builds choose the server before signing in. */
export function ServerSwitch({ clearValidations }: ServerSwitchProps) {
  const { environments, currentEnvironment, setEnvironment } = useEnvironments();
  const queryClient = useQueryClient();
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!isServerSwitchVisible(currentEnvironment)) {
    return null;
  }
  // The highlight does not move at the press: setEnvironment asks the host again afterwards, and
  // the selected index follows that answer.
  const choose = (name: string) => {
    // Three steps at once, none waiting for another.
    setEnvironment(name);
    clearValidations();
    ApiDirector.resetDomains();
    // Nothing of the previous server's user may be shown once another server answers.
    queryClient.removeQueries({ queryKey: userQueryKey() });
    // Removing drops the cached entry itself, where invalidating would keep the old data until a
    // refetch.
    queryClient.removeQueries({ queryKey: featureFlagsQueryKey() });
  };
  return (
    <View style={styles.switch}>
      <SegmentedControl
        testID="server_switch"
        values={environments}
        selectedIndex={selectedEnvironmentIndex(environments, currentEnvironment)}
        onChange={choose}
      />
    </View>
  );
}

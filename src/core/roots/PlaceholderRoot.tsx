import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useCurrentUser } from '../user/queries/user';
import type { RootProps } from '../wrappers/types';

type Props = { rootName: string; initialProps: RootProps; showsUser: boolean };

function SignedInUser() {
  const { user, isLoading } = useCurrentUser();
  const text = isLoading
    ? 'Loading the signed-in user…'
    : user
      ? `Signed in as ${user.fullName}`
      : 'No signed-in user could be loaded.';
  return (
    <Text style={styles.user} testID="placeholder-root-user">
      {text}
    </Text>
  );
}

// A token or secret the host hands over is never put on screen.
const SECRET_NAME = /token|secret|password/i;
const HIDDEN = '(hidden)';

function shownProps(initialProps: RootProps): string {
  return JSON.stringify(
    initialProps,
    (name, value: unknown) => (name !== '' && SECRET_NAME.test(name) && value != null ? HIDDEN : value),
    2,
  );
}

/** Stands where a root's screens are not built yet: shows the name and what the host handed over. */
export function PlaceholderRoot({ rootName, initialProps, showsUser }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.container} testID="placeholder-root">
      <Text style={styles.title}>{rootName}</Text>
      {showsUser ? <SignedInUser /> : null}
      <Text style={styles.caption}>Initial properties</Text>
      <Text style={styles.props} testID="placeholder-root-props">
        {shownProps(initialProps)}
      </Text>
    </ScrollView>
  );
}

/** `showsUser` only under the shared cache: a root without providers has no cache to read from. */
export function placeholderFor(rootName: string, { showsUser = true } = {}) {
  function Placeholder(props: RootProps) {
    return <PlaceholderRoot rootName={rootName} initialProps={props} showsUser={showsUser} />;
  }
  Placeholder.displayName = `Placeholder(${rootName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { padding: 16 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
  user: { fontSize: 15, marginBottom: 12 },
  caption: { fontSize: 13, color: '#555555', marginBottom: 4 },
  props: { fontFamily: 'monospace', fontSize: 12 },
});

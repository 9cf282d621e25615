import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

type Props = { rootName: string; initialProps: Record<string, unknown> };

/** Stands where a root's screens are not built yet: shows the name and what the host handed over. */
export function PlaceholderRoot({ rootName, initialProps }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.container} testID="placeholder-root">
      <Text style={styles.title}>{rootName}</Text>
      <Text style={styles.caption}>Initial properties</Text>
      <Text style={styles.props} testID="placeholder-root-props">
        {JSON.stringify(initialProps, null, 2)}
      </Text>
    </ScrollView>
  );
}

export function placeholderFor(rootName: string) {
  function Placeholder(props: Record<string, unknown>) {
    return <PlaceholderRoot rootName={rootName} initialProps={props} />;
  }
  Placeholder.displayName = `Placeholder(${rootName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { padding: 16 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
  caption: { fontSize: 13, color: '#555555', marginBottom: 4 },
  props: { fontFamily: 'monospace', fontSize: 12 },
});

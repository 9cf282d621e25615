/*
 * Gives the connections list a parent that fills the available space; the list handles its own
 * data and presses.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DeviceAndAppConnectionsList } from './DeviceAndAppConnectionsList';

export function DeviceAndAppConnectionsScreen() {
  return (
    <View style={styles.fill}>
      <DeviceAndAppConnectionsList />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

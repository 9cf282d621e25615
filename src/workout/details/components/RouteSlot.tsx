import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KVColors } from '@/designSystem/theme';
import { Caption } from '@/designSystem/typography';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: KVColors.BackgroundDefault,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A route of the stack whose screen is not built yet: an empty screen marked with the route's name. */
export function RouteSlot() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`route-slot-${route.name}`}>
      <Caption>{route.name}</Caption>
    </View>
  );
}

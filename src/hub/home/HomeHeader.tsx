/*
 * Pads the event switcher into the header that Home gives its loading, error and loaded screens.
 */
import { StyleSheet, View } from 'react-native';

import { EventSwitcher } from '@/hub/EventSwitcher';

export function HomeHeader() {
  return (
    <View style={styles.header}>
      <EventSwitcher />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
});

import { act, fireEvent, screen } from 'expo-router/testing-library';
import { DeviceEventEmitter } from 'react-native';

/**
 * Presses Android's back key the way the system hands it out: an open modal
 * window takes it (its onRequestClose, nothing when it has none); without
 * one it goes to the app's back handlers, which the navigator listens to.
 */
export function pressBack(): void {
  const open = screen.UNSAFE_root.findAll((node) => String(node.type) === 'Modal');
  const top = open[open.length - 1];
  if (top) {
    fireEvent(top, 'requestClose');
    return;
  }
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/*
 * Shows GuestsScreen at /guests, without handing it any route props.
 */
import { GuestsScreen } from '@/hub/guests/GuestsScreen';

export default function Guests() {
  return <GuestsScreen />;
}

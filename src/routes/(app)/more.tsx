/*
 * Uses MoreScreen directly as the route component for /more.
 */
import { MoreScreen } from '@/hub/more/MoreScreen';

export default MoreScreen;

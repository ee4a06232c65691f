/*
 * Uses ShareScreen directly as the route component for the path /share.
 */
import { ShareScreen } from '@/services/share/ShareScreen';

export default ShareScreen;

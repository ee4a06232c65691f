/*
 * Makes SharingScreen the planner stack's screen for the path /planner/sharing.
 */
import { SharingScreen } from '@/planner/sharing/SharingScreen';

export default SharingScreen;

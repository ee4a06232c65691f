/*
 * Opens AttireScreen at /planner/attire, inside the planner's headerless stack.
 */
import { AttireScreen } from '@/planner/attire/AttireScreen';

export default AttireScreen;

/*
 * Makes ThanksScreen the planner stack's screen for the path /planner/thanks.
 */
import { ThanksScreen } from '@/planner/thanks/ThanksScreen';

export default ThanksScreen;

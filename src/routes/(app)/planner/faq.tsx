/*
 * Uses FaqScreen unwrapped as the route component of /planner/faq.
 */
import { FaqScreen } from '@/planner/faq/FaqScreen';

export default FaqScreen;

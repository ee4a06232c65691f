/*
 * Renders PlannerHub at /planner, the index route of the planner stack.
 */
import { PlannerHub } from '@/planner/hub/PlannerHub';

export default function PlannerIndex() {
  return <PlannerHub />;
}

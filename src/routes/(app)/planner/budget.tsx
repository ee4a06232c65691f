/*
 * Opens BudgetScreen at /planner/budget, exported directly as the route component.
 */
import { BudgetScreen } from '@/planner/budget/BudgetScreen';

export default BudgetScreen;

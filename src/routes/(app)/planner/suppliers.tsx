/*
 * Makes SuppliersScreen the planner stack's screen for the path /planner/suppliers.
 */
import { SuppliersScreen } from '@/planner/suppliers/SuppliersScreen';

export default SuppliersScreen;

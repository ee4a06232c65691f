/*
 * Exports ScheduleScreen directly as the component shown at /planner/schedule.
 */
import { ScheduleScreen } from '@/planner/schedule/ScheduleScreen';

export default ScheduleScreen;

/*
 * Places the hub's NextStepsScreen under the settings layout, at /settings/next-steps.
 */
import { NextStepsScreen } from '@/hub/nextSteps/NextStepsScreen';

export default NextStepsScreen;

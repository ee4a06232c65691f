/*
 * Uses the shared PushedStack as the layout around the /settings routes.
 */
import { PushedStack } from '@/core/pushedScreens';

export default PushedStack;

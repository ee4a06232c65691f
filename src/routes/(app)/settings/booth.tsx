/*
 * Wraps BoothScreen in perEvent once, at module load, for /settings/booth.
 */
import { BoothScreen } from '@/services/booth/BoothScreen';
import { perEvent } from '@/services/perEvent';

export default perEvent(BoothScreen);

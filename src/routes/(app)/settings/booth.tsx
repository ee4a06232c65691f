import { BoothScreen } from '@/services/booth/BoothScreen';

export default BoothScreen;

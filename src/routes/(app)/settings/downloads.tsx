/*
 * Exports DownloadsScreen as the /settings/downloads route, without a perEvent wrapper.
 */
import { DownloadsScreen } from '@/services/downloads/DownloadsScreen';

export default DownloadsScreen;

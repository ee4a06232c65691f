/*
 * Opens the shop's UpgradesScreen at /settings/upgrades, inside the settings layout.
 */
import { UpgradesScreen } from '@/services/shop/UpgradesScreen';

export default UpgradesScreen;

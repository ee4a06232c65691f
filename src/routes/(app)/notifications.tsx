/*
 * Registers NotificationsScreen itself as the component behind /notifications.
 */
import { NotificationsScreen } from '@/hub/notifications/NotificationsScreen';

export default NotificationsScreen;

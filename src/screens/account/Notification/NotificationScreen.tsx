/*
 * Joins the controller hook to the view, passing on just the three values the view draws from.
 */
import { useNotificationController } from './NotificationController';
import { NotificationView } from './NotificationView';

export function NotificationScreen() {
  const { isLoading, notifications, onBackPress } = useNotificationController();
  return <NotificationView isLoading={isLoading} notifications={notifications} onBackPress={onBackPress} />;
}

import { makePlaceholder } from '../../Placeholder';

export const NotificationScreen = makePlaceholder('Notifiation', 'Notifications');

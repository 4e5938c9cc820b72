export { ProfileAccountScreen } from './ProfileAccount/ProfileAccountScreen';
export { SupportScreen } from './Support/SupportScreen';
export { NotificationScreen } from './Notification/NotificationScreen';

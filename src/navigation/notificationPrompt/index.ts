export { checkNotificationPermission, PERMISSIONS_COUNT_KEY } from './checkNotificationPermission';
export { NotificationPermissionModal } from './NotificationPermissionModal';

// What other parts of the app use of notifications: the centre, lazily loaded.

export { TabNotificationPage } from './notification-routes';

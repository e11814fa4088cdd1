// What other features use of notifications: the centre (lazily loaded) and the one mapping from a
// notice's kind to the page it opens.

export { TabNotificationPage } from './notification-routes';
export { openNotice } from './presentation/widgets/open-notice';

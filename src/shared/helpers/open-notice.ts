import type { AppNavigator } from '@/core/navigation/navigator';
import { ChannelKey } from './channel-key';

const detailRoutes: Partial<Record<ChannelKey, string>> = {
  [ChannelKey.overtime]: '/overtime/detail',
  [ChannelKey.news]: '/news/detail',
  [ChannelKey.requestLeave]: '/leave/detail',
  [ChannelKey.requestLeaveApproval]: '/leave/detail-approval',
  [ChannelKey.claim]: '/claim/detail',
  // The payslip list takes no argument and ignores the id.
  [ChannelKey.payslip]: '/payroll',
};

/**
 * Opens what a notice of `key` is about, on top of the page showing. Presence notices replace that
 * page with the home shell at its activity tab and never read the id; `id` may throw, and then
 * nothing opens.
 */
export function openNotice(navigator: AppNavigator, key: ChannelKey, id: () => number): void {
  if (key === ChannelKey.presence || key === ChannelKey.absence) {
    navigator.replace('/home', 1);
    return;
  }
  const path = detailRoutes[key];
  if (path !== undefined) void navigator.push(path, id());
}

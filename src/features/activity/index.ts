import './activity-rows';

// What other features use of presence: the app-wide month and server-time holders, their events and
// states, the entities.

export { TabActivityPage } from './activity-routes';
export type { ActivityList, ActivityParams, ActivityResponse } from './domain/entities/activity';
export { ServerTime } from './domain/entities/server-time';
export {
  ActivityHomeError,
  ActivityHomeLoading,
  ActivityHomeSuccess,
  ActivityListBloc,
  ActivityListError,
  ActivityListLoading,
  ActivityListState,
  ActivityListSuccess,
  GetActivity,
  GetActivityHome,
} from './presentation/blocs/activity-list-bloc';
export {
  GetServerTime,
  ServerTimeBloc,
  ServerTimeError,
  ServerTimeInitial,
  ServerTimeLoading,
  ServerTimeState,
  ServerTimeSuccess,
} from './presentation/blocs/server-time-bloc';

// What other features use of presence: the app-wide month holder, its events and states, the entities.

export { TabActivityPage } from './activity-routes';
export type { ActivityList, ActivityParams, ActivityResponse } from './domain/entities/activity';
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

import {
  type ActivityListBloc,
  GetActivityHome,
  GetServerTime,
  type ServerTimeBloc,
} from '@/features/activity';
import { GetProfile, type ProfileBloc } from '@/features/profile';
import { GetNews, type NewsBloc } from '../blocs/news-bloc';

/** The four app-wide holders the dashboard shows. */
export interface DashboardBlocs {
  readonly news: NewsBloc;
  readonly activity: ActivityListBloc;
  readonly serverTime: ServerTimeBloc;
  readonly profile: ProfileBloc;
}

export const loadNews = (bloc: NewsBloc) => bloc.add(new GetNews({ params: { page: 1, limit: 3 } }));

/** The month of the device's own date. */
export function loadActivityToday(bloc: ActivityListBloc, now: Date = new Date()): void {
  bloc.add(new GetActivityHome({ year: now.getFullYear(), month: now.getMonth() + 1 }));
}

export const loadServerTime = (bloc: ServerTimeBloc) => bloc.add(new GetServerTime());

/** What a home page asks for when it opens, after its tab: news, month, server time, profile. */
export function openingLoads(b: DashboardBlocs): void {
  loadNews(b.news);
  loadActivityToday(b.activity);
  loadServerTime(b.serverTime);
  b.profile.add(new GetProfile());
}

/** The dashboard's pull: the same four, the profile first. */
export function refreshLoads(b: DashboardBlocs): void {
  b.profile.add(new GetProfile());
  loadNews(b.news);
  loadActivityToday(b.activity);
  loadServerTime(b.serverTime);
}

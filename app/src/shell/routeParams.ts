import type { NavigatorScreenParams } from '@react-navigation/native';
import type { JsonRecord } from '../session/envelope';
import type { RouteName, ScreenRouteName } from './navigationMap';

/** Route parameters that screens read by name; a screen adds its own here as it is built. */
export interface KnownRouteParams {
  DetailWorkHistory: { item: JsonRecord };
  DetailEducation: { item: JsonRecord };
  DetailFamily: { item: JsonRecord };
  DetailPayHistory: { item: JsonRecord; searchDate: string };
  RenderLeaveSubodinatorRequester: { startDate?: string; endDate?: string } | undefined;
}

type OpenParams = Record<string, unknown> | undefined;

/** The parameter list of every route of the map. */
export type RouteParamList = {
  [R in RouteName]: R extends keyof KnownRouteParams
    ? KnownRouteParams[R]
    : R extends ScreenRouteName
      ? OpenParams
      : NavigatorScreenParams<Record<string, OpenParams>> | OpenParams;
};

import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { EducationEntry, FamilyMember, LeaveApplicationItem, ResourceLink, WorkHistoryEntry } from '../../../service/src/answers';
import type { JsonRecord } from '../platform/json';
import type { RouteName, ScreenRouteName } from './navigationMap';

/**
 * How a route parameter travels. Texts, numbers and links (as their `Href`) can be written in a web
 * address; records and operations only a screen can hand over.
 */
export type ParamKind = 'text' | 'number' | 'link' | 'record' | 'operation';

/** One route parameter: how it travels, whether the screen can do without it, and (as a type) what it holds. */
export interface ParamSpec<T = unknown, Optional extends boolean = boolean> {
  readonly kind: ParamKind;
  readonly optional: Optional;
  /** Never set: carries the parameter's type. */
  readonly type?: T;
}

const required = <T>(kind: ParamKind): ParamSpec<T, false> => ({ kind, optional: false });

/** The parameter kinds, for the table below. */
export const param = {
  text: required<string>('text'),
  number: required<number>('number'),
  link: required<ResourceLink>('link'),
  record: <T extends object = JsonRecord>() => required<T>('record'),
  operation: <F extends (...args: never[]) => unknown>() => required<F>('operation'),
  optional: <T>(spec: ParamSpec<T, false>): ParamSpec<T, true> => ({ ...spec, optional: true }),
};

/** A list's filtered load, handed to its filter screen: an address, a page, a page size and an expression. */
export type FilteredLoad = (address: string, page: number, size: number, filter?: string) => unknown;

/** The leave item screen serves the To-Do's, the team history's and the initiator's routes: one shape for all three. */
const leaveItemParams = { item: param.link, getLeaveRequestInitiator: param.optional(param.operation<() => unknown>()) };

/**
 * The route parameters of every screen that takes any; a route missing here takes none. A screen adds
 * its own as it is built, and reads them with `useRouteParams<'Route'>()`.
 */
export const routeParams = {
  CameraAPIScan: { setBaseAPIUrlFromQRCode: param.optional(param.operation<(scanned: string) => void>()) },
  AllApprovalInToDo: { getApprovalLeave: param.optional(param.operation<() => unknown>()) },
  ApprovalItem: leaveItemParams,
  LeaveApprovalToDoFilter: { getFilterApprovalLeave: param.operation<FilteredLoad>() },
  RenderLeaveSubodinatorRequester: { startDate: param.optional(param.text), endDate: param.optional(param.text) },
  DetailWorkHistory: { item: param.record<WorkHistoryEntry>() },
  DetailEducation: { item: param.record<EducationEntry>() },
  DetailFamily: { item: param.record<FamilyMember>() },
  LeaveEntitleFilter: { getLeaveEntitle: param.operation<(address: string, year: string, leaveType: string) => unknown>() },
  NewLeaveRequest: { getLeaveHistory: param.optional(param.operation<() => unknown>()) },
  EditingLeaveRequest: { item: param.link, getLeaveHistory: param.optional(param.operation<() => unknown>()) },
  LeaveDateItem: { item: param.record<LeaveApplicationItem>(), index: param.number, getRecomputeLeaveApplication: param.operation<() => unknown>() },
  LeaveRequestHistory: { title: param.text, description: param.text },
  LeaveHistoryFilter: {
    stateName: param.text,
    getFilterLeaveHistoryByStateName: param.operation<(stateName: string, address: string, page: number, size: number, filter?: string) => unknown>(),
  },
  DetailPayHistory: { item: param.record(), searchDate: param.optional(param.text) },
  MyTeamApprovalLeaveFilter: { getFilterLeaveHistory: param.operation<FilteredLoad>() },
  MyTeamApprovalLeaveItem: leaveItemParams,
  LeaveInitiatorFilter: { getFilterLeaveInitiator: param.operation<FilteredLoad>() },
  NewLeaveRequestInitiator: { getLeaveRequestInitiator: param.optional(param.operation<() => unknown>()) },
  LeaveNewInitiatorAdvancedFilter: {
    onClickSelectFilter: param.operation<(employee: JsonRecord) => unknown>(),
    resetValue: param.operation<() => unknown>(),
  },
  LeaveInitiatorItem: leaveItemParams,
} as const satisfies { [R in ScreenRouteName]?: Record<string, ParamSpec> };

type ParamTable = typeof routeParams;
type Flat<T> = { [K in keyof T]: T[K] };
type TypeOf<S> = S extends ParamSpec<infer T> ? T : never;
type ParamsFrom<S> = Flat<
  { [K in keyof S as S[K] extends ParamSpec<unknown, true> ? never : K]: TypeOf<S[K]> } & {
    [K in keyof S as S[K] extends ParamSpec<unknown, true> ? K : never]?: TypeOf<S[K]>;
  }
>;

/** The parameter list of every route of the map, from the table above. */
export type RouteParamList = { [R in RouteName]: R extends keyof ParamTable ? ParamsFrom<ParamTable[R]> : undefined };

/** The routes that take no parameters: safe to open from a menu. */
export type RouteWithoutParams = { [R in RouteName]: RouteParamList[R] extends undefined ? R : never }[RouteName];

/**
 * The arguments of navigation by route name: the route, then its parameters, which may be left out
 * only when the route needs none of them.
 */
export type NavigateArgs<R extends RouteName> = [RouteParamList[R]] extends [undefined]
  ? [route: R, params?: undefined]
  : undefined extends RouteParamList[R]
    ? [route: R, params?: RouteParamList[R]]
    : Partial<RouteParamList[R]> extends RouteParamList[R]
      ? [route: R, params?: RouteParamList[R]]
      : [route: R, params: RouteParamList[R]];

/** The kinds of a route's parameters; none for a route that takes none. */
export function paramSpecsOf(route: string): Readonly<Record<string, ParamSpec>> {
  return (routeParams as Partial<Record<string, Record<string, ParamSpec>>>)[route] ?? {};
}

/** The routes that take parameters. */
export type RouteWithParams = Exclude<ScreenRouteName, RouteWithoutParams>;

/**
 * The calling screen's route parameters, typed from the table above. Whatever opens a route from
 * outside the app's own code (an address, a notification) goes through the route table
 * (`openRouteByName`), which keeps only parameters of the declared kind and opens the route's
 * fallback when a required one is missing; so a screen can take these as they are typed.
 */
export function useRouteParams<R extends RouteWithParams>(): RouteParamList[R] {
  const params: unknown = useRoute().params;
  return (typeof params === 'object' && params !== null ? params : {}) as RouteParamList[R];
}

declare const paramsRead: unique symbol;

/**
 * A screen typed by the parameters it reads with `useRouteParams<R>()`. The screen registry holds each
 * route's screen as a `ScreenOf<route>`, which takes it only where the route gives those parameters.
 */
export type RouteScreen<R extends RouteWithParams> = ScreenOf<R>;

/** The screen of route R: one that reads no parameters, or one whose parameters R gives. */
export type ScreenOf<R extends RouteName> = ComponentType & { readonly [paramsRead]?: (given: RouteParamList[R]) => void };

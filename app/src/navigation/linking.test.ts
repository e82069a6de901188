/*
 * Checks the translation between navigation states and web addresses in both directions, using the
 * navigation map itself as the source of routes. A state is built for a tab and route, written as
 * an address, and read back to see which route is in focus and with what parameters. Routes that
 * can't be restored from an address must land on their fallback. Because the cases come from the
 * map, a route added there is tested without a change here.
 */
import type { InitialState } from '@react-navigation/native';
import { addressOfState, stateFromAddress } from './linking';
import { stacks, tabs, type StackRouteSpec } from './navigationMap';
import { focusOf } from '../testing/navigationFocus';
import { fallbackRoute, lacksRequiredParams } from './routeTable';

type State = InitialState;

/**
 * Tabs without a stack, such as Home, contribute nothing; their addresses have no routes below
 * them.
 */
const tabStacks = tabs.flatMap((tab) => ('stack' in tab ? [tab.stack] : []));

/**
 * Builds the state as if the user had walked there: the stack's first route lies underneath unless
 * it is the one wanted. `MySelf` gives one route at index 0, while `NewLeaveRequest` gives two
 * with index 1.
 */
function stateOn(tab: string, route: string, params?: object): State {
  const first = (stacks as Record<string, readonly StackRouteSpec[]>)[tab][0].name;
  const routes = route === first ? [{ name: route, params }] : [{ name: first }, { name: route, params }];
  return { routes: [{ name: 'AppTabNavigation', state: { routes: [{ name: tab, state: { routes, index: routes.length - 1 } }] } }] } as State;
}

describe('web addresses from the navigation map', () => {
  const routesOfTabs = tabStacks.flatMap((tab) => stacks[tab].map((spec: StackRouteSpec) => [tab, spec.name] as const));

  test.each(routesOfTabs)('%s / %s has an address of its own that opens it again, or its list when it needs more', (tab, route) => {
    const address = addressOfState(stateOn(tab, route));
    expect(address).toMatch(/^\/[a-z]/);
    const reopened = focusOf(stateFromAddress(address)).path;
    // Opened with no parameters, a route that requires some is expected to give way to its
    // fallback; any other must come back as itself.
    const expected = lacksRequiredParams(route, undefined)
      ? fallbackRoute(tab, route)
      : route;
    expect(reopened).toEqual(['AppTabNavigation', tab, expected]);
  });

  test('no two routes share an address, and each fallback is a route of its stack that needs nothing', () => {
    const addresses = routesOfTabs.map(([tab, route]) => addressOfState(stateOn(tab, route)));
    // Two routes with the same address would shrink the set, and one of them could never be
    // reached by its address.
    expect(new Set(addresses).size).toBe(addresses.length);
    for (const tab of tabStacks) {
      for (const spec of stacks[tab] as readonly StackRouteSpec[]) {
        if (!spec.fallback) continue;
        expect(stacks[tab].map((s: StackRouteSpec) => s.name)).toContain(spec.fallback);
        // A fallback that itself needed parameters could not be opened from a bare address either.
        expect(lacksRequiredParams(spec.fallback, undefined)).toBe(false);
      }
    }
    expect(addressOfState(stateOn('MyselfTab', 'MySelf'))).toBe('/myself');
    expect(addressOfState({ routes: [{ name: 'AppTabNavigation', state: { routes: [{ name: 'Home' }] } }] } as State)).toBe('/home');
  });

  // Each row holds a label, a state, its address and the parameters read back. Only the link's
  // `Href` is written, with its slash escaped as %2F, and reading it restores `Rel` as 'self'. The
  // function and the undeclared `screen` are left out, so nothing comes back.
  test.each([
    ['texts', stateOn('MyselfTab', 'LeaveRequestHistory', { title: 'Approved', description: 'Approved Leave' }), '/myself/leave/history?title=Approved&description=Approved%20Leave', { title: 'Approved', description: 'Approved Leave' }],
    ['a link by its Href', stateOn('ToDo', 'ApprovalItem', { item: { Rel: 'self', Href: 'Leave/12' } }), '/todo/approvals/item?item=Leave%2F12', { item: { Rel: 'self', Href: 'Leave/12' } }],
    ['optional texts only when given', stateOn('More', 'RenderLeaveSubodinatorRequester', { startDate: '2024-05-01' }), '/more/subordinates?startDate=2024-05-01', { startDate: '2024-05-01' }],
    ['no operation, and no parameter the route does not declare', stateOn('MyselfTab', 'NewLeaveRequest', { getLeaveHistory: () => undefined, screen: 'x' }), '/myself/leave/new', undefined],
  ])('an address carries %s', (_, state, address, params) => {
    expect(addressOfState(state)).toBe(address);
    expect(focusOf(stateFromAddress(address)).params).toEqual(params);
  });

  // A value that can't be written leaves no trace in the query. The bare address then lacks a
  // required parameter, so opening it leads to the list and not to a half-filled screen.
  test.each([
    ['a record', stateOn('MyselfTab', 'DetailFamily', { item: { ObjectName: 'Finn' } }), '/myself/family/detail', 'Family'],
    ['an absolute link', stateOn('ToDo', 'ApprovalItem', { item: { Rel: 'self', Href: 'https://elsewhere.example/Leave/1' } }), '/todo/approvals/item', 'Notifications'],
    ['a link out of the service path', stateOn('ToDo', 'ApprovalItem', { item: { Rel: 'self', Href: 'Leave/../profile' } }), '/todo/approvals/item', 'Notifications'],
  ])('a route whose parameter is %s is written without it and reopens on its list', (_, state, address, fallback) => {
    expect(addressOfState(state)).toBe(address);
    expect(focusOf(stateFromAddress(address)).path.at(-1)).toBe(fallback);
  });

  // Typed addresses get the same checks as written ones. The first decodes to "../profile", which
  // climbs out of the path, and the second starts with two slashes and so could name another host.
  // "abc" is no number, and the history needs its description as well as its title.
  test.each([
    ['/todo/approvals/item?item=..%2Fprofile', 'Notifications'],
    ['/todo/approvals/item?item=%2F%2Felsewhere.example%2Fx', 'Notifications'],
    ['/myself/leave/day?index=abc', 'AllLeaveRequest'],
    ['/myself/leave/history?title=Approved', 'AllLeaveRequest'],
    ['/more/initiator/day', 'LeaveRequestInitiator'],
  ])('a typed address %s that lacks what its screen needs opens %s', (address, route) => {
    expect(focusOf(stateFromAddress(address)).path.at(-1)).toBe(route);
  });

  // Undefined means no state is proposed, even for the login path, which is a known address.
  test.each(['/nowhere', '/myself/nowhere', '/login', '/'])('%s opens nothing by itself (the gate decides)', (address) => {
    expect(stateFromAddress(address)).toBeUndefined();
  });

  // The scan address opens the form too, because the scanner depends on a callback that no address
  // can carry.
  test.each(['/setup', '/setup/scan'])('%s opens the service address form', (address) => {
    expect(stateFromAddress(address)).toEqual({ routes: [{ name: 'AppUrlLogin' }] });
  });
});

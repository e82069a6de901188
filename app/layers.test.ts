/**
 * @jest-environment node
 */
import path from 'node:path';
import { Linter } from 'eslint';

// The layer order as the README states it, bottom to top; lint must refuse every import that goes
// up or sideways, and let every downward one through.
const features = ['signin', 'records', 'payroll', 'leave', 'approvals', 'team', 'initiator', 'dashboard'];
const order = [['platform'], ['navigation', 'service'], ['state'], ['ui'], features, ['shell']];
const levelOf = (folder: string) => order.findIndex((level) => level.includes(folder));

// One real module of each folder that is not a screen, and a screen of each feature.
const helper: Record<string, string> = {
  platform: 'platform/json',
  navigation: 'navigation/navigationMap',
  service: 'service/envelope',
  state: 'state/storesContext',
  ui: 'ui/palette',
  signin: 'signin/signIn',
  records: 'records/familyValues',
  payroll: 'payroll/payPeriod',
  leave: 'leave/LeaveDayItemModel',
  approvals: 'approvals/commentRule',
  team: 'team/TotalRecordsBand',
  initiator: 'initiator/initiatorAccess',
  dashboard: 'dashboard/dashboardYears',
  shell: 'shell/MenuTile',
};
const screen: Record<string, string> = {
  signin: 'signin/Logins',
  records: 'records/Profile',
  payroll: 'payroll/PayHistory',
  leave: 'leave/NewLeaveRequest',
  approvals: 'approvals/ApprovalItem',
  team: 'team/MyTeamApprovalLeave',
  initiator: 'initiator/LeaveRequestInitiator',
  dashboard: 'dashboard/Home',
};

// eslint.config.js is CommonJS; its config array is what `eslint .` runs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: Linter.Config[] = require('./eslint.config.js');
const linter = new Linter({ cwd: __dirname });

/** The layer rule's complaints about one import written in a new file of `folder`. */
function refusals(folder: string, target: string): string[] {
  const filename = path.join(__dirname, 'src', folder, 'layerProbe.ts');
  return linter
    .verify(`import '../${target}';\n`, config, { filename })
    .filter((message) => message.ruleId === 'import/no-restricted-paths' || message.fatal)
    .map((message) => message.message);
}

const folders = Object.keys(helper);
const pairs = folders.flatMap((from) => folders.filter((to) => to !== from).map((to) => [from, to] as const));

describe('the layer order', () => {
  test.each(pairs.filter(([from, to]) => levelOf(to) >= levelOf(from)))('%s/ may not import from %s/', (from, to) => {
    const target = features.includes(from) && features.includes(to) ? screen[to] : helper[to];
    expect(refusals(from, target)).toEqual([expect.stringContaining('imported in restricted zone')]);
  });

  test.each(pairs.filter(([from, to]) => levelOf(to) < levelOf(from)))('%s/ may import from %s/', (from, to) => {
    expect(refusals(from, helper[to])).toEqual([]);
  });

  test("a feature may use another feature's helpers, and its own screens", () => {
    expect(refusals('approvals', helper.leave)).toEqual([]);
    expect(refusals('leave', screen.leave.replace('leave/', ''))).toEqual([]);
  });

  test('no app file imports the test helpers', () => {
    for (const folder of folders) expect(refusals(folder, 'testing/pickers')).toHaveLength(1);
  });
});

/**
 * @jest-environment node
 */
import path from 'node:path';
import { Linter } from 'eslint';

// The layer order as the README states it, bottom to top; lint must refuse every import that goes
// up or sideways (from one feature into another, screen or not, tests included), and let every
// downward one through.
const features = ['signin', 'records', 'payroll', 'leave', 'approvals', 'team', 'initiator', 'dashboard'];
const order = [['platform'], ['navigation', 'client'], ['state'], ['domain'], ['ui'], features, ['shell']];
const levelOf = (folder: string) => order.findIndex((level) => level.includes(folder));

// One real module of each folder that is not a screen.
const helper: Record<string, string> = {
  platform: 'platform/json',
  navigation: 'navigation/navigationMap',
  client: 'client/envelope',
  state: 'state/storesContext',
  domain: 'domain/dates',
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

// eslint.config.js is CommonJS; its config array is what `eslint .` runs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: Linter.Config[] = require('./eslint.config.js');
const linter = new Linter({ cwd: __dirname });

/** The layer rule's complaints about one import written in a new file of `folder` (`layerProbe.ts` or a test). */
function refusals(folder: string, target: string, file = 'layerProbe.ts'): string[] {
  const filename = path.join(__dirname, 'src', folder, file);
  return linter
    .verify(`import '../${target}';\n`, config, { filename })
    .filter((message) => message.ruleId === 'import/no-restricted-paths' || message.fatal)
    .map((message) => message.message);
}

const folders = Object.keys(helper);
const pairs = folders.flatMap((from) => folders.filter((to) => to !== from).map((to) => [from, to] as const));
const refused = [expect.stringContaining('imported in restricted zone')];

describe('the layer order', () => {
  test.each(pairs.filter(([from, to]) => levelOf(to) >= levelOf(from)))('%s/ may not import from %s/', (from, to) => {
    expect(refusals(from, helper[to])).toEqual(refused);
  });

  test.each(pairs.filter(([from, to]) => levelOf(to) < levelOf(from)))('%s/ may import from %s/', (from, to) => {
    expect(refusals(from, helper[to])).toEqual([]);
  });

  test.each(pairs.filter(([from, to]) => features.includes(from) && features.includes(to)))("%s/'s tests may not import from %s/", (from, to) => {
    expect(refusals(from, helper[to], 'layerProbe.test.tsx')).toEqual(refused);
  });

  test('tests may reach up to the whole app, and a feature and its tests use its own files', () => {
    expect(refusals('leave', 'shell/AppRoot', 'layerProbe.test.tsx')).toEqual([]);
    expect(refusals('leave', 'leave/NewLeaveRequest')).toEqual([]);
    expect(refusals('leave', 'leave/NewLeaveRequest', 'layerProbe.test.tsx')).toEqual([]);
  });

  test('no app file imports the test helpers', () => {
    for (const folder of folders) expect(refusals(folder, 'testing/pickers')).toHaveLength(1);
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TopLevelNavigator } from '../navigation/navigateByName';
import { closeOpened, envelope, failure, openSignedIn, pullToRefresh, queriesTo, settle, type OpenOptions, type StubAnswer } from '../testing/openSignedIn';
import { holdAnswers } from '../testing/injectAdapter';
import { YearDelayMs } from './useDashboard';

// Opened on 16 June 2025, against a company seeded for that day.
const opened = { today: '2025-06-16' };
// The Myself menu asks for the profile too; the three lists are the dashboard's own.
const dashboardPaths = ['dashboard/leaveentitle/', 'dashboard/leavetaken/', 'dashboard/leaveapproval/'];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 5, 16, 10, 30), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  await closeOpened();
  jest.useRealTimers();
});

async function openHome(options: OpenOptions = {}) {
  const demo = await openSignedIn('Home', undefined, { ...opened, ...options });
  await settle(50);
  const asked = (path: string) => queriesTo(demo.sent, path);
  return { ...demo, asked, loads: () => dashboardPaths.map((path) => asked(path).length) };
}

const chart = (testID: 'entitle-chart' | 'taken-chart') => screen.getByTestId(testID).props.accessibilityLabel as string;
const picker = (title: string) => screen.getByLabelText(`${title} year`);
const pickerShows = (title: string) => {
  const p = picker(title);
  return p.props.items[p.props.selectedIndex]?.label;
};
const tiles = () => screen.getAllByTestId('request-tile').map((tile) => tile.props.accessibilityLabel);
const barLabels = () => screen.queryAllByTestId('taken-bar-label').map((label) => [label.props.children, label.props.style[1].color]);

async function switchTabAndBack() {
  await act(() => TopLevelNavigator.navigate('MyselfTab'));
  await act(() => TopLevelNavigator.navigate('Home'));
}

describe('Home', () => {
  test('shows the signed-in employee\'s figures, loaded once with the tab area', async () => {
    const demo = await openHome();
    expect(demo.loads()).toEqual([1, 1, 1]);
    expect(demo.asked('dashboard/leavetaken/')).toEqual([{ inYear: '2025', leaveType: '' }]);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getAllByText('Nora Bennett').length).toBeGreaterThan(0);
    expect(tiles()).toEqual(expect.arrayContaining(['Pending Line Manager 2', 'Query To Requester 1', 'Rejected 3', 'Cancelled 2']));
    expect(chart('entitle-chart')).toBe('Leave Entitle 2025, Annual Leave 23, Sick Leave 14, Special Leave 3');
    expect(screen.getAllByTestId('pie-slice')).toHaveLength(3);
    expect(chart('taken-chart')).toMatch(/^Leave Taken 2025, Annual Leave \d+/);
    expect(screen.getAllByTestId('taken-bar').length).toBeGreaterThan(0);
  });

  test('a later return to the tab reloads all four with the overlay meanwhile; the first one does not', async () => {
    const demo = await openHome();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    const release = holdAnswers();
    await switchTabAndBack();
    expect(within(screen.getByTestId('home-scroll')).getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('panel-taken')).toBeNull();
    release();
    await settle(50);
    expect(demo.loads()).toEqual([2, 2, 2]);
    expect(screen.getByTestId('panel-taken')).toBeTruthy();
  });

  test('the years follow the service 500 ms after its answer; a chosen year reloads only its chart, 500 ms later', async () => {
    const demo = await openHome();
    expect(picker('Leave Taken').props.items.map((i: { label: string }) => i.label).slice(-1)).toEqual(['2010']);
    await settle(YearDelayMs);
    expect(picker('Leave Taken').props.items.map((i: { label: string }) => i.label)).toEqual(['2025', '2024', '2023', '2022', '2021', '2020', '2019']);
    expect(pickerShows('Leave Taken')).toBe('2025');
    const before = chart('taken-chart');

    await fireEvent(picker('Leave Taken'), 'valueChange', '2024');
    expect(pickerShows('Leave Taken')).toBe('2024');
    await settle(YearDelayMs - 10);
    expect(demo.asked('dashboard/leavetaken/')).toHaveLength(1);
    await settle(60);
    expect(demo.asked('dashboard/leavetaken/')).toEqual([{ inYear: '2025', leaveType: '' }, { inYear: '2024', leaveType: '' }]);
    expect(demo.loads()).toEqual([1, 2, 1]);
    expect(chart('taken-chart')).toMatch(/^Leave Taken 2024, /);
    expect(chart('taken-chart').replace('2024', '2025')).not.toBe(before);

    // A later reload keeps the chosen year.
    await switchTabAndBack();
    await settle(50);
    expect(demo.asked('dashboard/leavetaken/').at(-1)).toEqual({ inYear: '2024', leaveType: '' });
    expect(demo.asked('dashboard/leaveentitle/').at(-1)).toEqual({ inYear: '2025', leaveType: '' });
  });

  test('labels bars by the 0.7 rule and prints no amount for "No Data"', async () => {
    const items = (list: unknown[]) => envelope(JSON.stringify(list));
    await openHome({
      answers: {
        'dashboard/leavetaken/': items([
          { title: 'Annual Leave', amount: 10, color: '#2C6197' }, { title: 'Sick Leave', amount: 8, color: '#65BC54' }, { title: 'Special Leave', amount: 2, color: '#af7316' },
        ]),
        'dashboard/leaveentitle/': items([{ title: 'No Data', amount: 1, color: '#CECFD1' }]),
        'dashboard/profile/': envelope({ ObjectName: 'Nora Bennett', Position: 'Officer', ImagePhoto: '' }),
      },
    });
    expect(barLabels()).toEqual([['10', 'white'], ['8', 'white'], ['2', 'black']]);
    const legend = within(screen.getByTestId('entitle-chart'));
    expect(legend.getByText('No Data')).toBeTruthy();
    expect(legend.queryByText('1')).toBeNull();
    expect(chart('entitle-chart')).toBe('Leave Entitle 2025, No Data');
    expect(within(screen.getByTestId('profile-strip')).getByTestId('default-photo')).toBeTruthy();
  });

  test.each<[string, StubAnswer]>([
    ['not JSON', envelope('<html>Server Error</html>')],
    ['JSON but no list', envelope('{"title":"Annual Leave"}')],
    ['no text at all', envelope(null)],
  ])('a taken list that is %s shows an empty chart beside the other panels', async (_, answer) => {
    await openHome({ answers: { 'dashboard/leavetaken/': answer } });
    expect(screen.queryAllByTestId('taken-bar')).toEqual([]);
    expect(chart('taken-chart')).toBe('Leave Taken 2025, No Data');
    expect(screen.getAllByTestId('pie-slice')).toHaveLength(3);
    expect(tiles().length).toBeGreaterThan(0);
  });

  test('one failed request of the four keeps the overlay; the next return loads again', async () => {
    const demo = await openHome({ answers: { 'dashboard/leaveapproval/': [failure(), envelope('[]')] } });
    await settle(250);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('Welcome')).toBeNull();
    await switchTabAndBack();
    await settle(50);
    expect(demo.loads()).toEqual([2, 2, 2]);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.queryAllByTestId('request-tile')).toEqual([]);
  });

  test('pull to refresh reloads in place, the panels empty until the answers are in', async () => {
    const demo = await openHome();
    const release = holdAnswers();
    await pullToRefresh('home-scroll');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryAllByTestId('request-tile')).toEqual([]);
    release();
    await settle(50);
    expect(demo.loads()).toEqual([2, 2, 2]);
    expect(tiles().length).toBeGreaterThan(0);
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
  });
});

import { screen, within } from '@testing-library/react-native';
import { closeOpened, envelope, failure, openSignedIn, pullToRefresh, settle, type OpenOptions } from '../testing/openSignedIn';
import type { RouteName } from '../navigation/navigationMap';

afterEach(closeOpened);

const job = (title: string) => ({ PositionTitle: title, OrganizationName: 'Acme', StartDate: '2015-03-01T00:00:00', EndDate: '2018-12-31T00:00:00' });
const step = (code: string) => ({ CareerCode: code, StartDate: '2019-01-01T00:00:00', EndDate: '2020-01-01T00:00:00' });

describe('record lists', () => {
  test.each<[RouteName, string, string, string, OpenOptions]>([
    ['WorkHistory', 'tomas', 'Work History', 'You have 1 work history.', { user: 'tomas' }],
    ['WorkHistory', 'nora', 'Work Histories', 'You have 2 work histories.', { user: 'nora' }],
    ['Education', 'tomas', 'Education', 'You have 1 education.', { user: 'tomas' }],
    ['Education', 'three records', 'Educations', 'You have 3 educations.', { answers: { education: envelope([{ Degree: 'A' }, { Degree: 'B' }, { Degree: 'C' }]) } }],
    ['CareerHistory', 'one step', 'Career History', 'You have 1 career history.', { answers: { careerhistory: envelope([step('CR-1')]) } }],
    ['CareerHistory', 'two steps', 'Career Histories', 'You have 2 career histories.', { answers: { careerhistory: envelope([step('CR-1'), step('CR-2')]) } }],
    ['Family', 'tomas', 'Family Member', 'You have 1 Family Member.', { user: 'tomas' }],
    ['Family', 'victor', 'Family Members', 'You have 4 Family Members.', { user: 'victor' }],
  ])('%s for %s is headed "%s"', async (route, _who, heading, sentence, options) => {
    await openSignedIn(route, undefined, options);
    expect(await screen.findByText(sentence)).toBeTruthy();
    expect(within(screen.getByTestId('record-count-header')).getByText(heading)).toBeTruthy();
    expect(screen.queryByText('There is no record')).toBeNull();
  });

  test.each<RouteName>(['WorkHistory', 'Family'])('%s with no records says "There is no record" and has no count header', async (route) => {
    await openSignedIn(route, undefined, { user: 'helena' });
    expect(await screen.findByText('There is no record')).toBeTruthy();
    expect(screen.queryByTestId('record-count-header')).toBeNull();
  });

  test('a failed first load keeps the loading indicator; each pull-down replaces the rows', async () => {
    await openSignedIn('WorkHistory', undefined, {
      answers: { personjob: [failure(), envelope([job('Clerk'), job('Buyer')]), envelope([job('Planner')])] },
    });
    await settle(300);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await pullToRefresh('record-list');
    expect(await screen.findByText('Position: Buyer')).toBeTruthy();
    expect(screen.getAllByText(/^Position: /).map((t) => t.props.children.join(''))).toEqual(['Position: Clerk', 'Position: Buyer']);
    await pullToRefresh('record-list');
    expect(await screen.findByText('Position: Planner')).toBeTruthy();
    expect(screen.queryByText('Position: Clerk')).toBeNull();
    expect(screen.getByText('You have 1 work history.')).toBeTruthy();
  });

  test.each([
    ['Content that is not a list', envelope({ PositionTitle: 'Clerk' }), 'There is no record'],
    ['a body that is not JSON', { body: 'Service Unavailable' }, 'There is no record'],
    ['a list with stray values', envelope([null, 'x', 3, job('Clerk'), [job('Nested')]]), 'You have 1 work history.'],
  ])('%s never breaks the list', async (_case, answer, shown) => {
    await openSignedIn('WorkHistory', undefined, { answers: { personjob: answer } });
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

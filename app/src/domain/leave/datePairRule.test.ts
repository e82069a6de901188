import { checkEndDate, checkStartDate } from './datePairRule';

describe('date pair rule', () => {
  test.each([
    ['From after To moves To forward', checkStartDate, { from: '2025-03-07', to: '2025-03-05' }, { from: '2025-03-07', to: '2025-03-07' }],
    ['From on the held To date-time keeps both', checkStartDate, { from: '2025-03-05', to: '2025-03-05T00:00:00' }, { from: '2025-03-05', to: '2025-03-05T00:00:00' }],
    ['To before From moves From back', checkEndDate, { from: '2025-03-05T00:00:00', to: '2025-03-04' }, { from: '2025-03-04', to: '2025-03-04' }],
    ['To on the From day keeps both', checkEndDate, { from: '2025-03-04T00:00:00', to: '2025-03-04' }, { from: '2025-03-04T00:00:00', to: '2025-03-04' }],
  ])('%s', (_name, rule, pair, expected) => {
    expect(rule(pair)).toEqual(expected);
  });
});

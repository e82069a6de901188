import dayjs from 'dayjs';
import { DisplayDatePattern, displayDate } from './dates';

describe('displayDate', () => {
  it.each([
    ['2024-03-05T00:00:00', '05-Mar-2024'],
    ['2024-03-05', '05-Mar-2024'],
    ['1990-12-31T23:59:59.997', '31-Dec-1990'],
    ['2024-02-31T00:00:00', '02-Mar-2024'],
    ['2024-03-05T24:30', '06-Mar-2024'],
    ['2024-03-05T08:00:00Z', dayjs('2024-03-05T08:00:00Z').format(DisplayDatePattern)],
    ['20240305', '05-Mar-2024'],
    ['', ''],
    ['no date', ''],
    [undefined, ''],
    [20240305, ''],
  ])('%p reads as %p, as dayjs reads it', (value, shown) => {
    expect(displayDate(value)).toBe(shown);
    if (typeof value === 'string' && value !== '') expect(displayDate(value)).toBe(dayjs(value).isValid() ? dayjs(value).format(DisplayDatePattern) : '');
  });
});

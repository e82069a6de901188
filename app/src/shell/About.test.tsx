import { render, screen } from '@testing-library/react-native';
import { appVersion } from '../platform/appVersion';
import { About } from './About';

jest.mock('../platform/appVersion', () => ({ appVersion: jest.fn() }));

test.each([
  ['3.3.11', 'Version 3.3.11'],
  [undefined, null],
])('About with the build version %p shows %p', async (version, line) => {
  jest.mocked(appVersion).mockReturnValue(version);
  await render(<About />);
  expect(screen.queryByText(/^Version/)?.props.children.join('') ?? null).toBe(line);
});

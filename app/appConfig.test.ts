import config from './app.config';
import { version } from './package.json';
import { AppVersionCode } from './src/client/serviceClient';
import { phoneOriginProblem } from './networkPolicy';

describe("the phone build's service origin", () => {
  test.each([
    ['https://hr.example.com', true],
    ['https://hr.example.com:8443', true],
    ['http://127.0.0.1:8080', true],
    ['http://localhost:8080', true],
    ['http://10.0.2.2:8080', true],
    ['http://192.168.1.20:8080', true],
    ['http://172.20.0.5', true],
    ['http://[::1]:8080', true],
    ['http://hr.example.com', false],
    ['http://172.32.0.5', false],
    ['http://8.8.8.8', false],
    ['http://192.168.1.20.example.com', false],
    ['ftp://hr.example.com', false],
    ['hr.example.com', false],
  ])('%s is accepted: %s', (origin, accepted) => {
    expect(phoneOriginProblem(origin) === undefined).toBe(accepted);
  });
});

describe('one version for the whole build', () => {
  test("package.json's version names the stores' build numbers and the Version the service is told", () => {
    const [major, minor, patch] = version.split('.').map(Number);
    expect(config.version).toBe(version);
    expect(config.android?.versionCode).toBe(major * 10000 + minor * 100 + patch);
    expect(config.ios?.buildNumber).toBe(String(major * 10000 + minor * 100 + patch));
    expect(AppVersionCode).toBe([major, minor, patch].map((part) => String(part).padStart(2, '0')).join(''));
  });
});

describe('the EAS project from settings', () => {
  const configWith = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let loaded: typeof config | undefined;
      jest.isolateModules(() => {
        loaded = (jest.requireActual('./app.config') as { default: typeof config }).default;
      });
      return loaded;
    } finally {
      process.env = saved;
    }
  };

  test('the owner and project id come from ORLINDESK_EAS_OWNER and ORLINDESK_EAS_PROJECT_ID, and are absent without them', () => {
    const named = configWith({ ORLINDESK_EAS_OWNER: 'acme-hr', ORLINDESK_EAS_PROJECT_ID: '0f3c9a52-1111-4c2e-9d7e-5a1b2c3d4e5f' });
    expect(named?.owner).toBe('acme-hr');
    expect(named?.extra?.eas).toEqual({ projectId: '0f3c9a52-1111-4c2e-9d7e-5a1b2c3d4e5f' });
    expect(config.owner).toBeUndefined();
    expect(config.extra?.eas).toBeUndefined();
  });
});

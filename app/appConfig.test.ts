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

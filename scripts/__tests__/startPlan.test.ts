/**
 * @jest-environment node
 */
import { startPlan } from '../startPlan';

const root = '/project';

describe('npm start', () => {
  it('binds both servers to loopback by default', () => {
    const plan = startPlan({}, root);
    expect(plan.devserverEnv.DEVSERVER_HOST).toBe('127.0.0.1');
    expect(plan.expoArgs).toEqual(['start', '--web', '--port', '8081', '--host', 'localhost']);
  });

  it.each([
    ['lan', '0.0.0.0', 'lan'],
    ['tunnel', '0.0.0.0', 'tunnel'],
    ['anything else', '127.0.0.1', 'localhost'],
  ])('with START_HOST=%s listens on %s and gives Expo --host %s', (value, devserverHost, expoHost) => {
    const plan = startPlan({ START_HOST: value }, root);
    expect(plan.devserverEnv.DEVSERVER_HOST).toBe(devserverHost);
    expect(plan.expoArgs.slice(-2)).toEqual(['--host', expoHost]);
  });

  it('keeps a Metro cache per set of build values', () => {
    const a = startPlan({ EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8787', PATH: '/bin' }, root).metroTmp;
    const sameValues = startPlan({ PATH: '/usr/bin', EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8787' }, root);
    const other = startPlan({ EXPO_PUBLIC_BASE_URL: 'http://10.0.2.2:8787' }, root).metroTmp;
    expect(a).toMatch(/^\/project\/dist\/\.metro-start-[0-9a-f]{12}$/);
    expect(sameValues.metroTmp).toBe(a);
    expect(other).not.toBe(a);
  });
});

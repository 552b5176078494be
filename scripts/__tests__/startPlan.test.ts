/**
 * @jest-environment node
 */
import { startPlan } from '../startPlan';

describe('npm start', () => {
  it('binds both servers to loopback by default', () => {
    const plan = startPlan({});
    expect(plan.devserverEnv.DEVSERVER_HOST).toBe('127.0.0.1');
    expect(plan.expoArgs).toEqual(['start', '--web', '--port', '8081', '--host', 'localhost']);
  });

  // The last row stands for a value that is not recognised: it falls back to the same loopback
  // addresses as no value at all.
  it.each([
    ['lan', '0.0.0.0', 'lan'],
    ['tunnel', '0.0.0.0', 'tunnel'],
    ['anything else', '127.0.0.1', 'localhost'],
  ])('with START_HOST=%s listens on %s and gives Expo --host %s', (value, devserverHost, expoHost) => {
    const plan = startPlan({ START_HOST: value });
    expect(plan.devserverEnv.DEVSERVER_HOST).toBe(devserverHost);
    // This holds only while --host and its value are the last two arguments.
    expect(plan.expoArgs.slice(-2)).toEqual(['--host', expoHost]);
  });
});

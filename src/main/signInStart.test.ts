import { readdirSync } from 'node:fs';
import path from 'node:path';

// Every module of the features' state but the signed-in user's, which the sign-in screens need.
const FEATURES = ['hotels', 'bookings', 'chat', 'chat_offers', 'management', 'messenger', 'reports', 'rewards'];
const stateModules = FEATURES.flatMap((feature) =>
  readdirSync(path.join(__dirname, '..', feature, 'state'))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => `@/${feature}/state/${file.replace(/\.tsx?$/, '')}`),
);
// Drawn only once a phone form's country picker opens.
const pickerOnly = ['countries-list'];

describe('the sign-in start', () => {
  it('evaluates no state of the signed-in features and no country list: the store, the root container and the sign-in stack', async () => {
    const evaluated: string[] = [];
    await jest.isolateModulesAsync(async () => {
      [...stateModules, ...pickerOnly].forEach((name) =>
        jest.doMock(name, () => {
          evaluated.push(name);
          return jest.requireActual(name);
        }),
      );
      await import('@/main/store/startState');
      await import('@/main/RootContainer');
      await import('@/account');
    });
    expect(stateModules.length).toBeGreaterThan(20);
    expect(evaluated).toEqual([]);
  });
});

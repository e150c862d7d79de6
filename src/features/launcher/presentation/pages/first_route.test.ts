import { describe, expect, it } from 'vitest';
import { firstRoute } from './first_route';

describe('firstRoute', () => {
  it.each([
    [true, false, false, 'MainRoute'],
    [true, true, true, 'MainRoute'],
    [false, false, false, 'ChooseVerificationRoute'],
    [false, false, true, 'ChooseVerificationRoute'],
    [false, true, false, 'RegisterRoute'],
    [false, true, true, 'RefreshRoute'],
  ])(
    'session %s, company %s, register %s -> %s',
    (hasSession, companyIsComplete, registerIsComplete, route) => {
      expect(firstRoute({ hasSession, companyIsComplete, registerIsComplete }).routeName).toBe(route);
    },
  );
});

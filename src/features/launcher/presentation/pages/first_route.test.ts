import { describe, expect, it } from 'vitest';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { firstRoute, launchFacts } from './first_route';

const N = undefined;

describe('the first screen after the splash', () => {
  it.each([
    ['SESSION=abc', N, N, 'MainRoute'],
    ['SESSION=abc', true, true, 'MainRoute'],
    ['any text at all', N, N, 'MainRoute'],
    [N, N, N, 'ChooseVerificationRoute'],
    ['null', N, N, 'ChooseVerificationRoute'],
    [N, N, true, 'ChooseVerificationRoute'],
    [N, true, N, 'RegisterRoute'],
    ['null', true, N, 'RegisterRoute'],
    [N, true, true, 'RefreshRoute'],
  ])(
    'cookies %j, companyIsComplete %j, registerIsComplete %j -> %s',
    async (cookies, company, register, route) => {
      const entries: Record<string, boolean> = {};
      if (company !== N) entries.companyIsComplete = company;
      if (register !== N) entries.registerIsComplete = register;
      const session = new SessionCookieStore(new MemorySecureStorage(cookies === N ? {} : { cookies }));
      await session.load();
      expect(firstRoute(launchFacts(new MemoryKeyValueStore(entries), session)).routeName).toBe(route);
    },
  );
});

import { afterAll, afterEach, beforeEach } from 'vitest';
import { closeBrowser, closeContexts, screenshotOpenPages } from './browser';
import { devApi } from './dev_api';

// Every test starts against freshly seeded data and a fresh install.
beforeEach(() => devApi.reset());

afterEach(async (context) => {
  if (context.task.result?.state === 'fail') await screenshotOpenPages(context.task.name);
  await closeContexts();
});

afterAll(() => closeBrowser());

export { openApp, relaunch, routeOf, screenshot, waitForRoute } from './browser';
export { devApi } from './dev_api';

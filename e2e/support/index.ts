export { openApp, relaunch, routeOf, screenshot, settle, swipe, waitForRoute } from './browser';
export { devApi } from './dev_api';

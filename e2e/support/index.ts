export { cspViolations, openApp, relaunch, routeOf, screenshot, settle, waitForRoute } from './browser';
export { devApi } from './dev_api';
export { openSignedIn, PASSWORD, prefsEntry, secureEntry, sessionCookieOf } from './session';
export { openLogin, swipe } from './login_screen';

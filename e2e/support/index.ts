export { expectNoSeriousA11yViolations, findSeriousA11yViolations } from './accessibility';
export {
  cspViolations,
  openApp,
  pressBack,
  relaunch,
  routeOf,
  screenshot,
  settle,
  waitForRoute,
} from './browser';
export { devApi } from './dev_api';
export { checkScreen } from './screen_checks';
export { expectTouchTargets, findSmallTouchTargets } from './touch_targets';
export { openSignedIn, PASSWORD, prefsEntry, secureEntry, sessionCookieOf } from './session';
export { scrollUntilShown } from './lists';
export { openLogin, swipe } from './login_screen';
export { boxOf, expectCentred, offCentre, overlap, textOffCentre } from './layout';

/*
 * Reports whether there is a network connection, from the Network plugin on a native platform and
 * from navigator.onLine in a browser; no probe request is sent, so true does not prove that a
 * given server answers.
 */
import { Capacitor } from '@capacitor/core';

export interface ReachabilityChecker {
  /** Asked afresh on every call; nothing is cached. */
  hasInternetAccess(): Promise<boolean>;
}

class DeviceReachabilityChecker implements ReachabilityChecker {
  async hasInternetAccess(): Promise<boolean> {
    const { Network } = await import('@capacitor/network');
    return (await Network.getStatus()).connected;
  }
}

class BrowserReachabilityChecker implements ReachabilityChecker {
  async hasInternetAccess(): Promise<boolean> {
    return navigator.onLine;
  }
}

export function createReachabilityChecker(): ReachabilityChecker {
  return Capacitor.isNativePlatform() ? new DeviceReachabilityChecker() : new BrowserReachabilityChecker();
}

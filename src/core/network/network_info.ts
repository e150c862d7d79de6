/*
 * Answers whether the device is online by passing the question to the reachability checker, behind
 * an interface whose name is also its service token.
 */
import { Token } from '@/lib/service_locator';
import type { ReachabilityChecker } from '@/platform/reachability';

export interface NetworkInfo {
  isConnected(): Promise<boolean>;
}
export const NetworkInfo = new Token<NetworkInfo>('NetworkInfo');

export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly checker: ReachabilityChecker) {}

  isConnected(): Promise<boolean> {
    return this.checker.hasInternetAccess();
  }
}

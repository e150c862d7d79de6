import { describe, expect, it } from 'vitest';
import { left, right } from '@/lib/either';
import { ReplyTimeoutError, TransportError } from '@/platform/http_transport';
import type { NetworkInfo } from '@/core/network/network_info';
import { ServerException } from './exceptions';
import { OfflineFailure, ServerFailure } from './failures';
import { guardRemote } from './guard_remote';

/** Reachability as the device reports it before the call and after it failed. */
function reachability(...answers: boolean[]): NetworkInfo {
  let calls = 0;
  return { isConnected: async () => answers[Math.min(calls++, answers.length - 1)] };
}

const throwing = (error: unknown) => async () => {
  throw error;
};

describe('guardRemote', () => {
  it.each<[string, boolean[], () => Promise<string>, unknown]>([
    ['a reply', [true], async () => 'ok', right('ok')],
    ['offline before the call', [false], async () => 'never sent', left(new OfflineFailure())],
    ['an unreadable reply', [true], throwing(new ServerException()), left(new ServerFailure())],
    [
      'a connection lost with the device',
      [true, false],
      throwing(new TransportError('reset')),
      left(new OfflineFailure()),
    ],
    [
      'a silence while the device went offline',
      [true, false],
      throwing(new ReplyTimeoutError('30 s')),
      left(new OfflineFailure()),
    ],
  ])('gives %s its result or failure', async (_, online, call, expected) => {
    expect(await guardRemote(reachability(...online), call)).toEqual(expected);
  });

  it.each([
    ['a dropped connection', new TransportError('reset')],
    ['30 s without a reply', new ReplyTimeoutError('30 s')],
  ])('lets %s through while the device is online, for the container to show', async (_, error) => {
    await expect(guardRemote(reachability(true), throwing(error))).rejects.toBe(error);
  });
});

/*
 * Checks that a login method is announced only once it is stored. Each test builds a bloc on an
 * in-memory store, adds events, awaits settle and then compares the states heard with the stored
 * flags. A slow store exposes the order of writes and announcement, and a refusing one shows that
 * a failed write stays silent to listeners.
 */
import { describe, expect, it } from 'vitest';
import { setCoreErrorReporter } from '@/lib/core_errors';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { StorageException } from '@/platform/storage_exception';
import { ChooseVerificationBloc } from './choose_verification_bloc';
import { VerificationByPhoneOrEmailEvent } from './choose_verification_event';
import { ChooseVerificationInitial, VerificationByPhoneOrEmailState } from './choose_verification_state';

/** A store whose writes finish a moment later, logging each one when it has landed. */
class SlowStore extends MemoryKeyValueStore {
  constructor(readonly log: string[]) {
    super();
  }

  override async setBool(key: string, value: boolean): Promise<void> {
    // The delay keeps a write pending long enough that a handler which did not await it would
    // announce its state before this log entry.
    await new Promise((resolve) => setTimeout(resolve, 1));
    await super.setBool(key, value);
    this.log.push(`${key}=${value}`);
  }
}

describe('ChooseVerificationBloc', () => {
  it('starts in the initial state with neither method chosen', () => {
    const bloc = new ChooseVerificationBloc(new MemoryKeyValueStore());
    expect(bloc.state).toBeInstanceOf(ChooseVerificationInitial);
    expect([bloc.byPhone, bloc.byEmail]).toEqual([false, false]);
  });

  it.each([
    ['by phone', true, false],
    ['by e-mail', false, true],
  ])('stores a choice %s, both writes finished before it is announced', async (_name, byPhone, byEmail) => {
    const log: string[] = [];
    const store = new SlowStore(log);
    const bloc = new ChooseVerificationBloc(store);
    // States go into the same array as the writes, so one comparison covers their relative order.
    bloc.subscribe((state) => log.push(state.constructor.name));

    bloc.add(new VerificationByPhoneOrEmailEvent(byPhone, byEmail));
    await bloc.settle();

    // For the phone row this is byPhone=true, byEmail=false, then the state's class name.
    expect(log).toEqual([`byPhone=${byPhone}`, `byEmail=${byEmail}`, 'VerificationByPhoneOrEmailState']);
    expect([store.getBool('byPhone'), store.getBool('byEmail')]).toEqual([byPhone, byEmail]);
    expect([bloc.byPhone, bloc.byEmail]).toEqual([byPhone, byEmail]);
  });

  it('overwrites an earlier choice and announces the same choice made twice twice', async () => {
    // Starts from the opposite choice, so both flags have to change.
    const store = new MemoryKeyValueStore({ byPhone: true, byEmail: false });
    const bloc = new ChooseVerificationBloc(store);
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));

    for (let i = 0; i < 2; i++) {
      bloc.add(new VerificationByPhoneOrEmailEvent(false, true));
      await bloc.settle();
    }

    expect(states).toHaveLength(2);
    expect(states.every((s) => s instanceof VerificationByPhoneOrEmailState)).toBe(true);
    expect([store.getBool('byPhone'), store.getBool('byEmail')]).toEqual([false, true]);
  });

  it('announces no choice the store refused, so the login page never opens on a stale method', async () => {
    const reported: unknown[] = [];
    setCoreErrorReporter((_message, error) => reported.push(error));
    const store = new MemoryKeyValueStore({ byPhone: true, byEmail: false });
    store.failWrites = true;
    const bloc = new ChooseVerificationBloc(store);

    bloc.add(new VerificationByPhoneOrEmailEvent(false, true));
    await bloc.settle();

    expect(bloc.state).toBeInstanceOf(ChooseVerificationInitial);
    // One error, not two: the first refused write leaves the handler before the second is tried.
    expect(reported).toEqual([expect.any(StorageException)]);
    // Still the seeded value, although the event asked for true.
    expect(store.getBool('byEmail')).toBe(false);
  });
});

/*
 * Tests the browser push client through a fake EventSource that records each opened stream and
 * lets a test send data by hand. Messages pass from the fake through parsing to the registered
 * listeners, and the parser is also tested alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserPushMessaging, type PushMessage, parsePushMessage } from './push_messaging';

class FakeEventSource {
  static opened: FakeEventSource[] = [];
  closed = false;
  private readonly listeners: ((event: { data: string }) => void)[] = [];

  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }

  addEventListener(type: string, listener: (event: { data: string }) => void): void {
    // Only message listeners are kept, so a client subscribing to another event type would receive
    // nothing from send.
    if (type === 'message') this.listeners.push(listener);
  }

  close(): void {
    this.closed = true;
  }

  send(data: string): void {
    for (const listener of this.listeners) listener({ data });
  }
}

beforeEach(() => {
  // The list is static and would otherwise carry streams from one test into the next, upsetting
  // the counts and the index 0 lookups.
  FakeEventSource.opened = [];
  vi.stubGlobal('EventSource', FakeEventSource);
});

afterEach(() => vi.unstubAllGlobals());

describe('BrowserPushMessaging', () => {
  it('opens the stream for the first listener and closes it when the last one leaves', () => {
    const push = new BrowserPushMessaging();
    expect(FakeEventSource.opened).toHaveLength(0);

    const first: PushMessage[] = [];
    const second: PushMessage[] = [];
    const stopFirst = push.onMessage((m) => first.push(m));
    const stopSecond = push.onMessage((m) => second.push(m));
    expect(FakeEventSource.opened.map((s) => s.url)).toEqual(['/__dev/push/stream']);

    FakeEventSource.opened[0].send('{"notification":{"title":"New offer","body":"On your tender"}}');
    stopFirst();
    // A repeated unsubscribe must not count as the second listener leaving, so the stream has to
    // stay open.
    stopFirst();
    expect(FakeEventSource.opened[0].closed).toBe(false);
    FakeEventSource.opened[0].send('{}');
    stopSecond();

    expect(first).toEqual([{ notification: { title: 'New offer', body: 'On your tender' } }]);
    expect(second).toEqual([{ notification: { title: 'New offer', body: 'On your tender' } }, {}]);
    expect(FakeEventSource.opened[0].closed).toBe(true);

    // Listening again after the close needs a new stream, hence two opened in total.
    push.onMessage(() => {});
    expect(FakeEventSource.opened).toHaveLength(2);
  });
});

describe('parsePushMessage', () => {
  // An object without a usable notification gives an empty message, which is still delivered; null
  // marks text that is not a JSON object and gets dropped.
  it.each([
    ['{"notification":{"title":"Hi","body":"There"}}', { notification: { title: 'Hi', body: 'There' } }],
    ['{"notification":{"title":"Hi","extra":1}}', { notification: { title: 'Hi' } }],
    ['{"notification":{"title":5,"body":null}}', {}],
    ['{"data":{"x":"y"}}', {}],
    ['not json', null],
    ['[1]', null],
    ['"text"', null],
  ])('reads %s', (text, expected) => {
    expect(parsePushMessage(text)).toEqual(expected);
  });
});

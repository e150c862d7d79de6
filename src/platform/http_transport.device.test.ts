/*
 * Checks the transport that createHttpTransport gives on a native platform, with the Capacitor
 * HTTP and cookie plugins mocked. Each row of the table holds a request, the native side's
 * behaviour and the expected outcome, and a single test body plays them all. It looks at three
 * things: what was passed to the plugin, what the caller gets back, and whether the native cookie
 * jar was emptied.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createHttpTransport,
  ReplyTimeoutError,
  type TransportRequest,
  TransportError,
} from './http_transport';

const plugin = vi.hoisted(() => ({ request: vi.fn(), clearAllCookies: vi.fn() }));
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true },
  CapacitorHttp: { request: plugin.request },
  CapacitorCookies: { clearAllCookies: plugin.clearAllCookies },
}));

/**
 * The two bytes 104 and 105 are the text 'hi', which is 'aGk=' in base64, the value expected for
 * the file part below.
 */
function multipart(): FormData {
  const form = new FormData();
  form.append('companyId', '3');
  form.append('licence', new File([new Uint8Array([104, 105])], 'licence.png', { type: 'image/png' }));
  return form;
}

/**
 * A row gives either reply or error. The test takes the failure path whenever error is set.
 */
type Case = {
  request: TransportRequest;
  /** What the native side answers: a reply, an error, or nothing at all. */
  native: { status: number; headers: Record<string, string>; data: unknown } | Error | 'hangs';
  /**
   * Needs to list only the fields of interest, as it is matched as a subset of the plugin's
   * options. Left out, the options are not checked.
   */
  sent?: Record<string, unknown>;
  reply?: { status: number; headers: Record<string, string>; body: string };
  error?: RegExp;
  jarCleared: boolean;
};

/**
 * The rows also fix some less obvious rules. A JSON body the plugin has already parsed is turned
 * back into text, and a null body becomes ''. Reply header names come out in lower case. The
 * message of a failed request stops before the query, so '?token=t' does not appear in it.
 */
const cases: [string, Case][] = [
  [
    'a form sent as text, a parsed JSON reply handed back as text',
    {
      request: {
        method: 'POST',
        url: 'https://api.test/api/auth/login',
        headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'loginName=a&password=b',
      },
      native: { status: 200, headers: { 'Content-Type': 'application/json' }, data: { idUser: 7 } },
      sent: {
        url: 'https://api.test/api/auth/login',
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
        data: 'loginName=a&password=b',
        dataType: undefined,
        responseType: 'text',
      },
      reply: { status: 200, headers: { 'content-type': 'application/json' }, body: '{"idUser":7}' },
      jarCleared: false,
    },
  ],
  [
    'multipart: the caller content type replaced, files as base64 parts',
    {
      request: {
        method: 'POST',
        url: 'https://api.test/api/user/company/licence',
        headers: { Cookie: 'SESSION=abc', 'content-type': 'multipart/form-data; boundary=x' },
        body: multipart(),
      },
      native: { status: 200, headers: {}, data: '' },
      sent: {
        headers: { Cookie: 'SESSION=abc', 'Content-Type': 'multipart/form-data' },
        dataType: 'formData',
        data: [
          { key: 'companyId', value: '3', type: 'string' },
          {
            key: 'licence',
            value: 'aGk=',
            type: 'base64File',
            contentType: 'image/png',
            fileName: 'licence.png',
          },
        ],
      },
      reply: { status: 200, headers: {}, body: '' },
      jarCleared: false,
    },
  ],
  [
    'a reply that sets a cookie: the native jar is emptied, the header kept',
    {
      request: { method: 'GET', url: 'https://api.test/api/user/me', headers: {} },
      native: { status: 200, headers: { 'Set-Cookie': 'SESSION=new' }, data: null },
      reply: { status: 200, headers: { 'set-cookie': 'SESSION=new' }, body: '' },
      jarCleared: true,
    },
  ],
  [
    'a native failure',
    {
      request: { method: 'DELETE', url: 'https://api.test/api/x?token=t', headers: {} },
      native: new Error('offline'),
      error: /^DELETE https:\/\/api\.test\/api\/x failed$/,
      jarCleared: false,
    },
  ],
  [
    'no answer within the time limit',
    {
      request: { method: 'GET', url: 'https://api.test/api/slow', headers: {}, timeoutMs: 20 },
      native: 'hangs',
      error: /^No reply within 20 ms/,
      jarCleared: false,
    },
  ],
];

beforeEach(() => {
  // A reset also drops the behaviour set by the previous row, which clearing the calls alone would
  // not do.
  plugin.request.mockReset();
  plugin.clearAllCookies.mockReset().mockResolvedValue(undefined);
});

describe('the native HTTP transport', () => {
  it.each(cases)('%s', async (_name, c) => {
    // This promise never settles, so the send can end only through its own time limit, 20 ms in
    // that row.
    if (c.native === 'hangs') plugin.request.mockReturnValue(new Promise(() => {}));
    else if (c.native instanceof Error) plugin.request.mockRejectedValue(c.native);
    else plugin.request.mockResolvedValue(c.native);

    const sending = createHttpTransport().send(c.request);

    if (c.error !== undefined) {
      // Turns the rejection into a value. Had the send succeeded, the reply would land here and
      // fail the class check below.
      const error = await sending.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(TransportError);
      // A timeout is a TransportError as well, so the narrower class must appear for the hanging
      // row and for no other failure.
      expect(error instanceof ReplyTimeoutError).toBe(c.native === 'hangs');
      expect((error as Error).message).toMatch(c.error);
    } else {
      expect(await sending).toEqual(c.reply);
    }
    if (c.sent !== undefined) expect(plugin.request.mock.calls[0][0]).toMatchObject(c.sent);
    // Checked for every row, so emptying the jar without a cookie in the reply fails just as
    // forgetting to empty it does.
    expect(plugin.clearAllCookies).toHaveBeenCalledTimes(c.jarCleared ? 1 : 0);
  });
});

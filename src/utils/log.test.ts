import { describe, expect, it } from 'vitest';
import { HttpInterceptor } from './network/http_interceptor';
import { log, MASK, maskBody, maskText, maskUrl, setLogWriter } from './log';

describe('debug log', () => {
  it('leaves secrets out of requests and replies', async () => {
    const lines: string[] = [];
    const interceptor = new HttpInterceptor({
      hasSession: () => false,
      signOut: async () => {},
      log: (l) => lines.push(l),
    });
    interceptor.interceptRequest({
      method: 'POST',
      url: '/api/auth/activate/a@b.c/1234?token=abc&skip=0',
      headers: {
        Cookie: 'SESSION=s3cret',
        'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
      },
      body: 'loginName=a&password=hunter2&code=9876&newPassword=p2',
    });
    await interceptor.interceptResponse({
      status: 200,
      headers: { 'set-cookie': 'SESSION=s3cret', 'content-type': 'application/json' },
      body: JSON.stringify({ data: { clientSecret: 'pi_1', token: 't', name: 'ok' } }),
      request: { method: 'GET', url: '/x', headers: {} },
    });
    const log = lines.join('\n');
    for (const secret of ['s3cret', 'hunter2', '9876', 'p2', 'abc', '1234', 'pi_1'])
      expect(log).not.toContain(secret);
    expect(log).toContain('loginName=a');
    expect(log).toContain('skip=0');
    expect(log).toContain('"name":"ok"');
    expect(log).toContain('Status Code: 200');
    expect(lines.every((l) => l.startsWith('\u001b[96m'))).toBe(true);
  });

  it.each([
    ['/api/auth/activate/a@b.c/1234', '/api/auth/activate/a@b.c/***'],
    ['/api/auth/activate/a/b@x.ae/1234', '/api/auth/activate/a/b@x.ae/***'],
    ['/api/auth/activate/+971501234567/9876?x=1', '/api/auth/activate/+971501234567/***'],
  ])('masks the code segment of %s', (url, address) => {
    expect(maskUrl(url).address).toBe(address);
  });

  it('masks nested JSON fields whatever their case', () => {
    expect(maskBody('[{"PassWord":"x","inner":{"pinCode":"1"}}]')).toBe(
      JSON.stringify([{ PassWord: MASK, inner: { pinCode: MASK } }]),
    );
  });

  it.each([
    ['Cookie: SESSION=abc; Path=/', 'Cookie: ***; Path=/'],
    ['set-cookie=SESSION=abc', 'set-cookie=***'],
    ['{"password":"hunter2","name":"Sara"}', '{"password":"***","name":"Sara"}'],
    ['loginName=a&password=hunter2&code=9876', 'loginName=a&password=***&code=***'],
    ['POST /api/auth/activate/a@b.c/1234 failed', 'POST /api/auth/activate/a@b.c/*** failed'],
    ['token: abc123, kept', 'token: ***, kept'],
    ['zip code area', 'zip code area'],
  ])('masks secrets in free text: %s', (text, masked) => {
    expect(maskText(text)).toBe(masked);
  });

  it('masks the message, the error and its cause on the way out', () => {
    const lines: string[] = [];
    setLogWriter((level, text) => lines.push(`${level}: ${text}`));
    try {
      const cause = new Error('GET /api/auth/activate/+971501234567/4321 failed');
      log.warn('login failed for password=hunter2', new Error('Cookie: SESSION=s3cret', { cause }));
    } finally {
      setLogWriter(null);
    }
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^warn: login failed for password=\*\*\*/);
    for (const secret of ['hunter2', 's3cret', '4321']) expect(lines[0]).not.toContain(secret);
    expect(lines[0]).toContain('caused by');
  });
});

import * as Sentry from '@sentry/react-native';

import { initCrashReporting } from './crashReporting';
import { FILTERED, scrub, scrubText } from './scrub';

jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

describe('scrubText', () => {
  it.each([
    ['http://api.test/api/cektoken?token=abc.def', `http://api.test/api/cektoken?token=${FILTERED}`],
    ['/api/logout?deviceId=fcm:123&x=1', `/api/logout?deviceId=${FILTERED}&x=1`],
    ['/api/x?a=1&access_token=zz#frag', `/api/x?a=1&access_token=${FILTERED}#frag`],
    ['password=hunter2', `password=${FILTERED}`],
    [
      'Request failed: Authorization: Bearer eyJ.abc.def',
      `Request failed: Authorization: Bearer ${FILTERED}`,
    ],
    ['/api/getversionmobile?version=1.8.30', '/api/getversionmobile?version=1.8.30'],
    ['Detail Servis 12', 'Detail Servis 12'],
    // JSON text bodies
    [
      '{"username":"6281234","password":"ra\\"hasia","remember":true}',
      `{"username":"6281234","password":"${FILTERED}","remember":true}`,
    ],
    ['{"token": 12345, "id": 3}', `{"token": "${FILTERED}", "id": 3}`],
    ['{"otp":"123456","id":"9"}', `{"otp":"${FILTERED}","id":"9"}`],
    // values after a line break
    ['failed\ntoken=abc\nnext', `failed\ntoken=${FILTERED}\nnext`],
    [
      'GET /x\r\nAuthorization: Token abc\r\nAccept: */*',
      `GET /x\r\nAuthorization: ${FILTERED}\r\nAccept: */*`,
    ],
    // the maps key and one-time codes
    [
      'https://maps.test/geocode/json?latlng=1,2&key=AIzaSy123',
      `https://maps.test/geocode/json?latlng=1,2&key=${FILTERED}`,
    ],
    ['/api/cekotp?otp=4321&id=7', `/api/cekotp?otp=${FILTERED}&id=7`],
    ['/api/x?monkey=1&footprint=2', '/api/x?monkey=1&footprint=2'],
    // cookies and Basic credentials
    ['Cookie: session=abc; theme=dark', `Cookie: ${FILTERED}`],
    ['set-cookie: sid=1', `set-cookie: ${FILTERED}`],
    ['header Basic dXNlcjpwYXNz sent', `header Basic ${FILTERED} sent`],
    // credentials in URLs
    ['https://user:hunter2@api.test/api/x', `https://${FILTERED}@api.test/api/x`],
    ['see wss://key@chat.test:6010/app', `see wss://${FILTERED}@chat.test:6010/app`],
    ['mail me at ana@example.com', 'mail me at ana@example.com'],
  ])('%s', (input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });

  it.each([
    ['a run without separators', 'a'.repeat(200_000)],
    ['quotes without a colon', '"'.repeat(200_000)],
    ['names without a value', 'token'.repeat(40_000)],
    ['many short lines', 'x: y\n'.repeat(40_000)],
    ['scheme-like text', 'a://'.repeat(50_000)],
    ['spaces and equals', ' ='.repeat(100_000)],
  ])('takes time in step with the text: %s', (_, text) => {
    const started = Date.now();
    scrubText(text);
    // Linear work is a few milliseconds here; a quadratic pattern takes minutes.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('scrub', () => {
  it('filters sensitive keys at any depth and the URLs of breadcrumbs, leaving the rest', () => {
    const event = {
      message: 'boom',
      request: {
        url: 'http://api.test/api/cektoken?token=t1',
        headers: { Authorization: 'Bearer t1', Accept: 'application/json' },
        data: { username: '6281234', password: 'rahasia', deviceId: 'fcm-1' },
      },
      extra: { nested: [{ tokenKey: 'x', id: 3 }] },
      breadcrumbs: [{ category: 'xhr', data: { url: '/api/logout?deviceId=fcm-1', status_code: 200 } }],
    };
    expect(scrub(event)).toEqual({
      message: 'boom',
      request: {
        url: `http://api.test/api/cektoken?token=${FILTERED}`,
        headers: { Authorization: FILTERED, Accept: 'application/json' },
        data: { username: '6281234', password: FILTERED, deviceId: FILTERED },
      },
      extra: { nested: [{ tokenKey: FILTERED, id: 3 }] },
      breadcrumbs: [{ category: 'xhr', data: { url: `/api/logout?deviceId=${FILTERED}`, status_code: 200 } }],
    });
    // The original is left as it was.
    expect(event.request.data.password).toBe('rahasia');
  });

  it('filters header pairs and cookie fields, and redacts what lies past its depth limit', () => {
    const headers = [
      ['Authorization', 'Basic dXNlcjpwYXNz'],
      ['Cookie', 'sid=1'],
      ['Accept', 'application/json'],
    ];
    expect(scrub({ headers, cookies: { sid: '1' } })).toEqual({
      headers: [
        ['Authorization', FILTERED],
        ['Cookie', FILTERED],
        ['Accept', 'application/json'],
      ],
      cookies: FILTERED,
    });

    let deep: Record<string, unknown> = { note: 'Bearer t' };
    for (let i = 0; i < 20; i++) deep = { next: deep };
    let cursor: unknown = scrub(deep);
    let depth = 0;
    while (typeof cursor === 'object' && cursor !== null) {
      cursor = (cursor as Record<string, unknown>).next;
      depth += 1;
    }
    expect(cursor).toBe(FILTERED);
    expect(depth).toBeLessThan(20);
  });

  it('copes with cycles', () => {
    const a: Record<string, unknown> = { token: 't' };
    a.self = a;
    expect(() => scrub(a)).not.toThrow();
    const copy = scrub(a);
    expect(copy.token).toBe(FILTERED);
    expect((copy.self as Record<string, unknown>).token).toBe(FILTERED);
  });
});

describe('initCrashReporting', () => {
  // app.config.ts turns reporting on in the build exactly when it was given a DSN.
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_CRASH_REPORTING;
  });

  it.each([
    ['no DSN', '', 'on'],
    ['a build without reporting', 'https://key@crash.example/1', 'off'],
  ])('sets nothing up with %s', (_, dsn, reporting) => {
    process.env.EXPO_PUBLIC_CRASH_REPORTING = reporting;
    expect(initCrashReporting(dsn)).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('with a DSN scrubs what is sent and every breadcrumb', () => {
    process.env.EXPO_PUBLIC_CRASH_REPORTING = 'on';
    expect(initCrashReporting('https://key@crash.example/1')).toBe(true);
    const options = jest.mocked(Sentry.init).mock.calls[0][0]!;
    expect(options.dsn).toBe('https://key@crash.example/1');
    const sent = options.beforeSend!(
      { type: undefined, request: { headers: { Authorization: 'Bearer x' } } },
      {},
    );
    expect(sent).toEqual({ type: undefined, request: { headers: { Authorization: FILTERED } } });
    expect(options.beforeBreadcrumb!({ data: { url: '/api/cektoken?token=x' } })).toEqual({
      data: { url: `/api/cektoken?token=${FILTERED}` },
    });
  });
});

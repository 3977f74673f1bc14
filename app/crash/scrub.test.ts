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
  ])('%s', (input, expected) => {
    expect(scrubText(input)).toBe(expected);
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

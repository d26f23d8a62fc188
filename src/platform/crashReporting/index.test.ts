import * as Sentry from '@sentry/react-native';

import { crashReporting } from '@/platform/crashReporting/index';

import { scrubBreadcrumb, scrubEvent } from './scrub';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

describe('crashReporting.start', () => {
  beforeEach(() => jest.clearAllMocks());

  it('starts with the DSN, default personal data off and every report scrubbed', () => {
    crashReporting.start('https://0123456789abcdef0123456789abcdef@ingest.example/42');
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example/42',
      sendDefaultPii: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
      enableCaptureFailedRequests: false,
      beforeSend: scrubEvent,
      beforeBreadcrumb: scrubBreadcrumb,
    });
  });

  it.each(['', '   '])('stays off with the empty DSN %j', (dsn) => {
    crashReporting.start(dsn);
    expect(Sentry.init).not.toHaveBeenCalled();
  });
});

describe('crashReporting.report', () => {
  it('hands the error to the SDK, tagged with where it was caught', () => {
    const error = new Error('screen module failed');
    crashReporting.report(error, 'screen Timeline');
    expect(Sentry.captureException).toHaveBeenCalledWith(error, {
      tags: { where: 'screen Timeline' },
    });
  });
});

/**
 * @jest-environment node
 */
import {
  Scope,
  ServerRuntimeClient,
  createStackParser,
  createTransport,
  type Envelope,
} from '@sentry/core';

import { scrubBreadcrumb, scrubEvent } from './scrub';

/**
 * Sends one error through the SDK's own client and looks for personal data in what the transport
 * receives, so the scrubbers run where the SDK calls them. The scope supplies a user, two
 * breadcrumbs and an exception, `sent` collects the event, and the checks search its JSON text as
 * a whole.
 */
const DETAILS_URL =
  'https://api.example/mobile_app/v1/getUserDetails?user_id=tvl-child-0001&phone=%2B91%209876543210';

// The SDK's own client builds and sends the report; the transport keeps what would leave.
function reportingClient(sent: Envelope[]) {
  return new ServerRuntimeClient({
    dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example/42',
    integrations: [],
    stackParser: createStackParser(),
    sendDefaultPii: false,
    beforeSend: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
    transport: (options) =>
      createTransport(options, async (request) => {
        // An envelope is text in lines: its header, the item's header, then the item itself, so
        // index 2 is the event.
        sent.push(JSON.parse(String(request.body).split('\n')[2] ?? 'null') as Envelope);
        return {};
      }),
  });
}

it('sends a report built by the SDK with no phone number, e-mail, name or token', async () => {
  const sent: Envelope[] = [];
  const client = reportingClient(sent);
  const scope = new Scope();
  scope.setClient(client);
  client.init();
  scope.setUser({ id: 'tvl-child-0001', email: 'asha@mail.example', username: 'Asha' });
  scope.addBreadcrumb(
    { type: 'http', category: 'xhr', data: { method: 'GET', url: DETAILS_URL, status_code: 500 } },
    100,
  );
  scope.addBreadcrumb({ category: 'console', message: 'saved asha@mail.example' }, 100);
  // The address loses its query up to the space, then the bearer mask takes the rest including the
  // bracket, leaving "…/getUserDetails (Bearer [token]".
  scope.captureException(new Error(`Request failed: ${DETAILS_URL} (Bearer eyJa.eyJb.c)`));
  await client.flush(1000);

  const text = JSON.stringify(sent);
  expect(sent).toHaveLength(1);
  for (const personal of ['9876543210', 'asha@', 'Asha', 'eyJa', 'phone=']) {
    expect(text).not.toContain(personal);
  }
  // An empty report would pass the checks above; this one shows the useful part of the address
  // survives.
  expect(text).toContain('https://api.example/mobile_app/v1/getUserDetails');
});

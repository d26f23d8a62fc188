/*
 * Checks the page SlideCard hands to its web view, read back through the web view fake. The first
 * test follows one record through the real template and the stored token; the second controls when
 * the template arrives, to make two builds finish out of order.
 */
import { act, render } from '@testing-library/react-native';

import { secureStore } from '@/platform/secureStore/fake';
import { webViewFake } from '@/platform/webView/fake';

import { settle } from '@/test-utils/makeStore';

import * as template from './slidehtml';
import { SlideCard } from './SlideCard';

beforeEach(() => webViewFake.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the latest source at each call, so it must be called again after every update.
 */
const pageShown = () => (webViewFake.current?.source as { html: string }).html;

describe('SlideCard', () => {
  it('shows the page built from the template, with the stored token in a learning-content frame', async () => {
    // Stored before rendering because the build starts in the card's mount effect.
    await secureStore.setItem('lifeliqeToken', 'seed-token');
    render(
      <SlideCard
        cardData={{
          section: '<iframe data-src="http://127.0.0.1:4010/__local/lifeliqe/12"></iframe>',
          script: 'Reveal.initialize({"slide_number":true,"x":1});',
          html: 'reveal-full-page',
          meta: '<meta name="slide">',
        }}
      />,
    );
    await act(settle);
    const page = pageShown();
    expect(page).toContain('src="http://127.0.0.1:4010/__local/lifeliqe/12?jwt=seed-token"');
    expect(page).toContain('"slide_number":false,');
    expect(page).toContain('<html class="reveal-full-page">');
    expect(page).not.toMatch(/<(html|meta|section|script)-replace>/);
    // The page holds the token: its view navigates to the configured hosts' origins only.
    expect(webViewFake.current?.originWhitelist).toEqual(['http://127.0.0.1:4010']);
  });

  it('drops a build that ends after a newer record arrived', async () => {
    let releaseFirst: (text: string) => void = () => {};
    // Only the first build waits on releaseFirst; later calls resolve at once. The spy has to be
    // in place before render.
    jest
      .spyOn(template, 'readSlideTemplate')
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
      .mockImplementation(async () => '<section-replace>');
    const view = render(<SlideCard cardData={{ section: 'first' }} />);
    view.rerender(<SlideCard cardData={{ section: 'second' }} />);
    await act(settle);
    expect(pageShown()).toBe('second');
    // The first build ends last here; without the card's guard, 'first' would replace 'second'.
    await act(async () => {
      releaseFirst('<section-replace>');
      await settle();
    });
    expect(pageShown()).toBe('second');
  });
});

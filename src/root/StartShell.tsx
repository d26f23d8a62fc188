import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useSettled } from '@/components/FontWait';

import { SplashPage } from '@/screens/account/startup/SplashPage';

import type { AppRootProps } from './AppRoot';
import { firstFrameMetrics } from './firstFrameMetrics';

// Its module, with the button's, runs only when the notice is drawn: the first frame need not
// wait for code it rarely shows.
function FailureNotice({ onRetry }: { onRetry: () => void }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { LoadFailedNotice } = require('./LoadFailedNotice') as typeof import('./LoadFailedNotice');
  return <LoadFailedNotice onRetry={onRetry} />;
}

export interface StartShellProps {
  /** The brand page's font faces loading (`SPLASH_PAGE_FACES`): the page waits for them. */
  fonts: Promise<void>;
  /** Whether those faces are in already: the brand page is then drawn in the first pass. */
  fontsIn?: () => boolean;
  load: () => Promise<ComponentType<AppRootProps>>;
}

/**
 * Draws the brand page as soon as its fonts are in, then loads the rest of the app and hands
 * over to it; the app keeps drawing the same page until its first screen is ready.
 */
export function StartShell({ fonts, fontsIn, load }: StartShellProps) {
  const fontsReady = useSettled(fonts, fontsIn);
  const [App, setApp] = useState<ComponentType<AppRootProps> | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!fontsReady) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the page has been painted: evaluating the rest of the app holds the thread a while.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        load().then(
          (Loaded) => {
            if (live) setApp(() => Loaded);
          },
          () => {
            if (live) setFailed(true);
          },
        );
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [fontsReady, load, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  if (!fontsReady) return null;
  if (App) return <App placeholder={<SplashPage />} />;
  return (
    <SafeAreaProvider initialMetrics={firstFrameMetrics()}>
      <SplashPage notice={failed ? <FailureNotice onRetry={retry} /> : null} />
    </SafeAreaProvider>
  );
}

/** The root component of a start that waits for `fonts` and loads the app with `load`. */
export function startShellFor(props: StartShellProps) {
  return function AppShell() {
    return <StartShell {...props} />;
  };
}

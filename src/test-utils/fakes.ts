// Every platform module's fake, reset after each test by the jest set-up. A new fake is added
// here; the test beside this file fails until it is.
import { authFake } from '@/platform/auth/fake';
import { callFake } from '@/platform/call/fake';
import { captureFake } from '@/platform/capture/fake';
import { clipboardFake } from '@/platform/clipboard/fake';
import { compressorFake } from '@/platform/compressor/fake';
import { crashReportingFake } from '@/platform/crashReporting/fake';
import { databaseFake } from '@/platform/database/fake';
import { deviceInfoFake } from '@/platform/deviceInfo/fake';
import { filePartFake } from '@/platform/filePart/fake';
import { downloadsFake } from '@/platform/downloads/fake';
import { hardwareBackFake } from '@/platform/hardwareBack/fake';
import { keepAwakeFake } from '@/platform/keepAwake/fake';
import { networkFake } from '@/platform/network/fake';
import { orientationFake } from '@/platform/orientation/fake';
import { pdfViewerFake } from '@/platform/pdfViewer/fake';
import { performanceFake } from '@/platform/performance/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { shareFake } from '@/platform/share/fake';
import { splashScreenFake } from '@/platform/splashScreen/fake';
import { statusBarFake } from '@/platform/statusBar/fake';
import { storageFake } from '@/platform/storage/fake';
import { updatesFake } from '@/platform/updates/fake';
import { videoPlayerFake } from '@/platform/videoPlayer/fake';
import { webViewFake } from '@/platform/webView/fake';

/**
 * The one thing the registry needs from a fake. Because the record below is typed by this
 * interface, code going through it sees only `reset`; a test that wants a fake's own controls,
 * such as `signInUser` on the auth fake, imports that fake directly.
 */
export interface Fake {
  reset(): void;
}

/** By platform module folder. */
export const fakes: Record<string, Fake> = {
  auth: authFake,
  call: callFake,
  capture: captureFake,
  clipboard: clipboardFake,
  compressor: compressorFake,
  crashReporting: crashReportingFake,
  database: databaseFake,
  deviceInfo: deviceInfoFake,
  downloads: downloadsFake,
  filePart: filePartFake,
  hardwareBack: hardwareBackFake,
  keepAwake: keepAwakeFake,
  network: networkFake,
  orientation: orientationFake,
  pdfViewer: pdfViewerFake,
  performance: performanceFake,
  permissions: permissionsFake,
  remoteConfig: remoteConfigFake,
  secureStore: secureStoreFake,
  share: shareFake,
  splashScreen: splashScreenFake,
  statusBar: statusBarFake,
  storage: storageFake,
  updates: updatesFake,
  videoPlayer: videoPlayerFake,
  webView: webViewFake,
};

/**
 * Runs synchronously and awaits nothing, so a fake has to be back at its start by the time its
 * `reset` returns; work it left pending would run into the next test.
 */
export function resetFakes(): void {
  // The fakes are reset in the order the record lists them, auth first and webView last. An error
  // thrown by one ends the loop, so those listed after it keep their state: if the network fake
  // threw, orientation and everything below it would stay as the test left them.
  for (const fake of Object.values(fakes)) fake.reset();
}

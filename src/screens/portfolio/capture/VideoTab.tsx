/*
 * Records a video and keeps it until it is discarded, with one button that goes from record to
 * stop to discard. `record` starts the ticker and waits on the camera's promise; stopping, or
 * leaving the page, merely asks the camera to end, and the file arrives through that same promise.
 * State decides what is drawn, while the refs give effects and promise callbacks the present
 * values. The promise's last step resets the recording state however it ended.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CameraPreview, capture, type CameraHandle } from '@/platform/capture';

import { ConvertScondsIntoDuration } from '@/utils/DateUtils';

import { Colors, RelativeFontSize, RelativeWidth } from '@/components';
import { CachedImage } from '@/components/CachedImage';
import { DiscardIcon, PlayIcon, RecordIcon, StopIcon } from '@/components/MediaIcons';
import { FontFaces } from '@/components/FontFaces';

import { captureStyles } from './captureStyles';
import { VIDEO_PAGE, type CapturePageProps } from './captureTypes';
import { PermissionNotice } from './PermissionNotice';

const TICK_MS = 1000;

export function VideoTab({
  index,
  setMedia,
  setSwipeLock,
  permissionStatus,
  askPermission,
  cameraFree,
  holdCamera,
}: CapturePageProps) {
  const camera = useRef<CameraHandle>(null);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const [recording, setRecording] = useState(false);
  const [finishing, setFinishing] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const [video, setVideo] = useState<string | null>(null);
  const shown = index === VIDEO_PAGE;
  // Mirrors `recording` for the effect that counts visits. Were the state itself a dependency
  // there, starting a recording would raise `visit` and the finished file would never match its
  // start.
  const recordingRef = useRef(false);
  // Counts the page's arrivals: a file chosen only when the page was not left meanwhile.
  const visit = useRef(0);
  const mounted = useRef(true);
  const held = useRef<string | null>(null);
  const [seenIndex, setSeenIndex] = useState(index);

  // May be called more than once for one recording, as the stop and the end of the promise both
  // do; clearing the ref makes the second call harmless.
  const stopTicker = useCallback(() => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  }, []);
  useEffect(() => {
    mounted.current = true;
    return () => {
      // A recording still running has no file in `held` yet; the flag tells `record` to remove
      // that file when it arrives.
      mounted.current = false;
      stopTicker();
      if (held.current) void capture.removeFile(held.current);
    };
  }, [stopTicker]);

  const endRecording = useCallback(() => {
    stopTicker();
    recordingRef.current = false;
    camera.current?.stop();
  }, [stopTicker]);

  const stop = () => {
    // Set in the same update as `recording` turning false, so the preview stays mounted until the
    // camera has delivered and no button shows meanwhile.
    setFinishing(true);
    setRecording(false);
    endRecording();
  };

  // Leaving the page ends a recording; its file is then held but not chosen.
  if (index !== seenIndex) {
    setSeenIndex(index);
    // The same change of state as in `stop`, made during the render. It keeps the preview mounted,
    // so the effect below still finds a camera to stop.
    if (!shown && recording) {
      setFinishing(true);
      setRecording(false);
    }
  }
  useEffect(() => {
    // Runs on page changes alone. A recording started at visit 2 ends at 3 once the page is left,
    // so its file is not passed to setMedia.
    visit.current += 1;
    if (!shown && recordingRef.current) endRecording();
  }, [shown, endRecording]);

  const record = () => {
    const handle = camera.current;
    if (!handle) return;
    const started = visit.current;
    setSwipeLock(true);
    holdCamera(true);
    // The updater form is needed because the interval keeps the closure of one render; with a
    // plain `seconds + 1` the counter would stick at the same number.
    ticker.current = setInterval(() => setSeconds((s) => s + 1), TICK_MS);
    setRecording(true);
    recordingRef.current = true;
    handle
      .record()
      .then((uri) => {
        // The unmount cleanup has already run, so nothing else would remove this file.
        if (!mounted.current) return void capture.removeFile(uri);
        // Noted even when the page was left, so that the file can still be discarded on return or
        // removed on unmount.
        held.current = uri;
        setVideo(uri);
        if (visit.current === started) setMedia(uri);
      })
      .catch((error) => {
        console.warn(
          '[capture] The recording failed.',
          error instanceof Error ? error.message : error,
        );
        if (mounted.current) setSwipeLock(false);
      })
      // Also when the camera ended the recording without a stop.
      .finally(() => {
        stopTicker();
        recordingRef.current = false;
        // The ticker is cleared before this check, the state only after it, since an unmounted tab
        // has none to update.
        if (!mounted.current) return;
        setRecording(false);
        setFinishing(false);
        holdCamera(false);
      });
  };

  // Forgets the file everywhere it is known: `held`, the tab's state and the screen's media. The
  // counter returns to zero for the next recording.
  const discard = () => {
    if (video) void capture.removeFile(video);
    held.current = null;
    setVideo(null);
    setMedia(null);
    setSeconds(0);
    setSwipeLock(false);
  };

  // The order matters: `finishing` comes first and yields null, which hides the button, so no new
  // recording can start before the last one has settled.
  const mode = finishing ? null : recording ? 'stop' : video ? 'discard' : 'record';
  const label = { stop: 'Stop recording', discard: 'Discard video', record: 'Record video' };
  const onPress = () => {
    if (mode === 'stop') stop();
    else if (mode === 'discard') discard();
    else if (mode === 'record') record();
  };

  return (
    <View style={captureStyles.page}>
      <View style={captureStyles.upper}>
        {video && !recording && !finishing ? (
          <>
            <CachedImage testID="video.held" uri={video} style={StyleSheet.absoluteFill} />
            <View style={[StyleSheet.absoluteFill, styles.centre]}>
              <PlayIcon size={RelativeWidth(48)} />
            </View>
          </>
        ) : (shown && cameraFree) || recording || finishing ? (
          <CameraPreview ref={camera} mode="video" style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      <View style={[captureStyles.lower, styles.lowerGap]}>
        {permissionStatus !== 'granted' ? (
          <PermissionNotice
            permission="camera & mic"
            permissionStatus={permissionStatus}
            askPermission={askPermission}
          />
        ) : (
          <>
            <Text testID="video.counter" style={styles.counter}>
              {`${ConvertScondsIntoDuration(seconds)} s`}
            </Text>
            {finishing ? (
              <ActivityIndicator testID="video.spinner" color={Colors.primaryColor} />
            ) : null}
            {mode ? (
              <Pressable
                testID="video.button"
                accessibilityRole="button"
                accessibilityLabel={label[mode]}
                onPress={onPress}
                style={captureStyles.button}
              >
                {mode === 'stop' ? (
                  <StopIcon size={RelativeWidth(28)} />
                ) : mode === 'discard' ? (
                  <DiscardIcon size={RelativeWidth(28)} color={Colors.primaryColor} />
                ) : (
                  <RecordIcon size={RelativeWidth(28)} />
                )}
              </Pressable>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lowerGap: { gap: 8 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  counter: {
    fontFamily: FontFaces.avenirMedium,
    fontSize: RelativeFontSize(14),
    color: Colors.textBlackColor,
  },
});

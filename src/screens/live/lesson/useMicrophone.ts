import { useCallback, useEffect, useRef, useState } from 'react';

import { permissions } from '@/platform/permissions';

import { RECORD_AUDIO, RequestCameraAndAudioPermissions } from '@/utils/Permissions';

export interface Microphone {
  granted: boolean;
  /** The last "Allow permission" was refused. */
  refused: boolean;
  /** "Allow permission": asks, or opens the settings when the phone will not ask again. */
  allow: () => Promise<void>;
}

/** The microphone: checked without a prompt at opening, asked for on "Allow permission". */
export function useMicrophone(): Microphone {
  const [granted, setGranted] = useState(false);
  const [refused, setRefused] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    permissions
      .check(RECORD_AUDIO)
      .then((answer) => shown.current && setGranted(answer))
      .catch(() => undefined);
    return () => {
      shown.current = false;
    };
  }, []);

  const allow = useCallback(async () => {
    const result = await RequestCameraAndAudioPermissions();
    if (!shown.current) return;
    setRefused(!result.success);
    if (result.success) setGranted(true);
    else if (result.granted?.[RECORD_AUDIO] === 'never_ask_again') void permissions.openSettings();
  }, []);

  return { granted, refused, allow };
}

/*
 * Builds the monitoring records of a call and posts them through the api service. The device facts
 * are shared by all records, while the user is looked up for each one. A record starts with its
 * event fields null, for the caller to fill in before it goes to one of the two senders.
 */
import { Dimensions, Platform } from 'react-native';

import { deviceInfo as device } from '@/platform/deviceInfo';

import { SubmitAgoraErrorLog, SubmitAgoraLog } from '@/api/ApiService';
import { getUser } from '@/api/AuthHelpers';
import type { DeviceInfo, MonitoringLog } from '@/api/types';

const NA = 'NA';

/**
 * 0 and the empty string count as missing too: a width of 0 becomes NA, 812 passes unchanged.
 */
function orNA<T extends string | number>(value: T | null | undefined): T | typeof NA {
  return value === null || value === undefined || value === '' || value === 0 ? NA : value;
}

function describeDevice(): DeviceInfo {
  const facts = device.read();
  const screen = Dimensions.get('screen');
  const window = Dimensions.get('window');
  return {
    product_type: 'app',
    appversion: orNA(facts.appVersion),
    connection: orNA(facts.connection),
    userAgent: orNA(facts.userAgent),
    platform: orNA(Platform.OS),
    vendor: orNA(facts.brand),
    width: orNA(screen.width),
    height: orNA(screen.height),
    innerWidth: orNA(window.width),
    innerHeight: orNA(window.height),
  };
}

/** Taken once, when the module loads: every log of the app's life carries the same record. */
export const deviceInfo: DeviceInfo = describeDevice();

/**
 * The tags object is new on each call and may be filled in freely; device_info is the shared
 * object, so changing it would alter every record.
 */
export function getLogRequestBody(sessionId: string): MonitoringLog {
  const userId = getUser()?.uid;
  return {
    user_id: userId,
    log_data: {
      log: null,
      device_info: deviceInfo,
      tags: {
        log_type: null,
        type: null,
        user_id: userId || 'General',
        timestamp: null,
        session_id: sessionId,
      },
    },
    session_id: sessionId,
  };
}

// Callers never wait: a lost log must not hold up the call, nor surface as an unhandled rejection.
export function agoraLogs(record: MonitoringLog): Promise<unknown> {
  const sent = SubmitAgoraLog(record);
  // This catch sits on a side branch: the promise returned below still rejects for a caller that
  // awaits it.
  sent.catch(() => undefined);
  return sent;
}

export function agoraErrorLogs(record: MonitoringLog): Promise<unknown> {
  const sent = SubmitAgoraErrorLog(record);
  sent.catch(() => undefined);
  return sent;
}

import mime from 'mime/lite';

import { isPlainRecord, looselyEqual } from './records';

const UNKNOWN_MIME = 'application/octet-stream';

export function IsSvgFile(address: unknown = ''): boolean {
  return String(address).includes('svg');
}

export function IsPdfFile(address: unknown = ''): boolean {
  return String(address).includes('pdf');
}

/** "8th" gives "8", "Class 10" gives "10"; "" when there is no digit. */
export function GetGradeFromClass(classText: unknown = ''): string {
  return /[0-9]+/.exec(String(classText))?.[0] ?? '';
}

/** Whole rupees in Indian grouping: 1234567 gives "₹12,34,567". */
export function DisplayPrice(amount: number | string = 0, bare: boolean = false): string {
  const digits = String(amount);
  const head = digits.slice(0, -3);
  const tail = digits.slice(-3);
  const groupedHead = head.replace(/\B(?=([0-9]{2})+(?![0-9]))/g, ',');
  const grouped = groupedHead === '' ? tail : `${groupedHead},${tail}`;
  return bare ? grouped : `₹${grouped}`;
}

type PlanId = string | number;

/** The last plan with the id; null when `plans` is not a list. */
export function FindPlanFromPlanId<T extends { id?: unknown }>(
  plans: readonly T[] | null | undefined,
  id: PlanId,
): T | undefined | null {
  if (!Array.isArray(plans)) return null;
  let found: T | undefined;
  for (const plan of plans) {
    const record: unknown = plan;
    // The service sends plan ids sometimes as numbers, sometimes as their text.
    if (isPlainRecord(record) && looselyEqual(record.id, id)) found = plan;
  }
  return found;
}

export function GetFilenameFromUri(address: unknown = ''): string {
  const text = String(address);
  return text.slice(text.lastIndexOf('/') + 1);
}

/** The media type of the address's extension; "application/octet-stream" when it has none known. */
export function GetMimeFromUri(address: unknown): string {
  const path = String(address ?? '').split(/[?#]/)[0] ?? '';
  return mime.getType(path) ?? UNKNOWN_MIME;
}

/** Lightens a "#rrggbb" colour: each channel times (100 + percent) / 100, capped at ff. */
export function AddOpacityToHexColor(color: string = '#000000', percent: number = 100): string {
  const text = String(color);
  if (!/^#[0-9a-fA-F]{6}/.test(text)) return text;
  const factor = (100 + percent) / 100;
  const channels = [1, 3, 5].map((start) => {
    const value = Math.floor(parseInt(text.slice(start, start + 2), 16) * factor);
    return Math.min(255, Math.max(0, value)).toString(16).padStart(2, '0');
  });
  return `#${channels.join('')}`;
}

export const CommonUtils = {
  IsSvgFile,
  IsPdfFile,
  GetGradeFromClass,
  DisplayPrice,
  FindPlanFromPlanId,
  GetFilenameFromUri,
  GetMimeFromUri,
  AddOpacityToHexColor,
};

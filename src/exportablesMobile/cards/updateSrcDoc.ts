import { Config } from '@/constants/Config';

import { firstStartTag } from './firstStartTag';
import { escapeAttribute } from './htmlAttribute';

export interface SlideRecord {
  section?: unknown;
  script?: unknown;
  html?: unknown;
  meta?: unknown;
  [field: string]: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Puts `text` in place of the first `marker`, as it is (no replacement patterns). */
function replaceFirst(page: string, marker: string, text: string): string {
  const at = page.indexOf(marker);
  return at < 0 ? page : page.slice(0, at) + text + page.slice(at + marker.length);
}

/** The address of the section's first frame: its data-src, else its src, else "". */
export function firstFrameAddress(section: string): string {
  const frame = firstStartTag(section, 'iframe');
  return frame?.get('data-src') ?? frame?.get('src') ?? '';
}

/** Whether an address is on the configured learning-content service, the only one given the token. */
export function isLearningContentAddress(address: string): boolean {
  let url: URL;
  let base: URL;
  try {
    url = new URL(address);
    base = new URL(Config.learningContentHost);
  } catch {
    return false;
  }
  const basePath = base.pathname.replace(/\/+$/, '');
  return (
    url.origin === base.origin &&
    (url.pathname === basePath || url.pathname.startsWith(`${basePath}/`))
  );
}

function hasToken(address: string): boolean {
  try {
    return new URL(address).searchParams.has('jwt');
  } catch {
    return address.includes('?jwt=');
  }
}

/** A frame filling the slide whose address carries the token. */
export function getLifeLiqeIframe(address: string, token: string | null): string {
  const joined = `${address}${address.includes('?') ? '&' : '?'}jwt=${encodeURIComponent(token ?? '')}`;
  return `<iframe src="${escapeAttribute(joined)}" width="100%" height="100%" style="width:100%;height:100%;border:0" allowfullscreen></iframe>`;
}

/** The card's script with the first slide-number setting turned off. */
export function withoutSlideNumber(script: string): string {
  return replaceFirst(script, '"slide_number":true,', '"slide_number":false,');
}

/**
 * The page for a slide card. The card record is left as it is: a later build reads the token
 * afresh instead of keeping the first one.
 */
export async function updateSrcDoc(
  card: SlideRecord,
  readTemplate: () => Promise<string>,
  readToken: () => Promise<string | null>,
): Promise<string> {
  const template = await readTemplate();
  let section = textOf(card.section);
  const address = firstFrameAddress(section);
  if (isLearningContentAddress(address) && !hasToken(address)) {
    section = getLifeLiqeIframe(address, await readToken());
  }
  let page = replaceFirst(template, '<section-replace>', section);
  page = replaceFirst(
    page,
    '<html-replace>',
    `<html class="${escapeAttribute(textOf(card.html))}">`,
  );
  page = replaceFirst(page, '<meta-replace>', textOf(card.meta));
  return replaceFirst(page, '<script-replace>', withoutSlideNumber(textOf(card.script)));
}

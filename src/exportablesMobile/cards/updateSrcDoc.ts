import { Config } from '@/constants/Config';

import { textOrEmpty } from '@/utils/shownText';

import { firstStartTag, startTags } from './firstStartTag';
import { escapeAttribute } from './htmlAttribute';

export interface SlideRecord {
  section?: unknown;
  script?: unknown;
  html?: unknown;
  meta?: unknown;
  [field: string]: unknown;
}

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

function parsedUrl(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Whether an address lies on a host: its origin, and its path or below. */
function isUnder(address: string, base: URL | null): boolean {
  const url = parsedUrl(address);
  if (url === null || base === null) return false;
  const basePath = base.pathname.replace(/\/+$/, '');
  return (
    url.origin === base.origin &&
    (url.pathname === basePath || url.pathname.startsWith(`${basePath}/`))
  );
}

// A host with a path allows that path and below it; ";" and "," would end the source list.
function policySource(host: URL): string {
  const path = host.pathname.replace(/\/+$/, '').replace(/;/g, '%3B').replace(/,/g, '%2C');
  return `${host.origin}${path === '' ? '' : `${path}/`}`;
}

interface SlideHosts {
  /** The learning-content service, or null when its setting is not an address. */
  learningContent: URL | null;
  /** The hosts a slide page may reach: the learning-content service and the player. */
  all: URL[];
  origins: string[];
  policy: string;
}

// Config is fixed at build, so the hosts are worked out once, on first use.
let hosts: SlideHosts | undefined;

function slideHosts(): SlideHosts {
  if (hosts !== undefined) return hosts;
  const learningContent = parsedUrl(Config.learningContentHost);
  const all = [learningContent, parsedUrl(Config.videoPlayerHost)].filter((host) => host !== null);
  const sources = ["'self'", ...new Set(all.map(policySource))].join(' ');
  hosts = {
    learningContent,
    all,
    origins: [...new Set(all.map((host) => host.origin))],
    policy: [
      `default-src ${sources}`,
      // The template's and the card's own scripts and styles are inline.
      `script-src ${sources} 'unsafe-inline'`,
      `style-src ${sources} 'unsafe-inline'`,
      `img-src ${sources} data: blob:`,
      `font-src ${sources} data:`,
      `form-action ${sources}`,
      "object-src 'none'",
      "base-uri 'none'",
    ].join('; '),
  };
  return hosts;
}

/** Whether an address is on the configured learning-content service, the only one given the token. */
export function isLearningContentAddress(address: string): boolean {
  return isUnder(address, slideHosts().learningContent);
}

/** The origins a slide's web view may navigate to; the same array on every call. */
export function slideOrigins(): string[] {
  return slideHosts().origins;
}

/**
 * The page's content policy: it loads from and sends to itself and the configured hosts only,
 * so a card's markup or script cannot carry the token anywhere else.
 */
export function slidePolicy(): string {
  return slideHosts().policy;
}

const SCRIPT_AND_STYLE = new Set(['script', 'style']);

/** The address a refresh's content ("5; url=https://…") moves to, or null for a reload. */
function refreshTarget(content: string): string | null {
  const match = /^\s*[\d.]*\s*[;,]?\s*(?:url\s*=\s*)?(.*)$/is.exec(content);
  const target = (match?.[1] ?? '').trim().replace(/^(['"])(.*)\1$/s, '$2');
  return target === '' ? null : target;
}

/**
 * The markup without meta refreshes to anywhere but the configured hosts: a refresh is a
 * navigation, which no content policy holds back.
 */
export function withoutOutsideRefresh(html: string): string {
  let kept = '';
  let at = 0;
  for (const tag of startTags(html, SCRIPT_AND_STYLE)) {
    if (tag.name !== 'meta' || tag.attributes.get('http-equiv')?.trim().toLowerCase() !== 'refresh')
      continue;
    const target = refreshTarget(tag.attributes.get('content') ?? '');
    if (target === null || slideHosts().all.some((host) => isUnder(target, host))) continue;
    kept += html.slice(at, tag.start);
    at = tag.end;
  }
  return kept + html.slice(at);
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
  let section = withoutOutsideRefresh(textOrEmpty(card.section));
  const address = firstFrameAddress(section);
  if (isLearningContentAddress(address) && !hasToken(address)) {
    section = getLifeLiqeIframe(address, await readToken());
  }
  let page = replaceFirst(template, '<section-replace>', section);
  page = replaceFirst(
    page,
    '<html-replace>',
    `<html class="${escapeAttribute(textOrEmpty(card.html))}">`,
  );
  // The policy comes first in the head, before anything of the card's.
  const policy = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(slidePolicy())}">`;
  page = replaceFirst(
    page,
    '<meta-replace>',
    policy + withoutOutsideRefresh(textOrEmpty(card.meta)),
  );
  return replaceFirst(page, '<script-replace>', withoutSlideNumber(textOrEmpty(card.script)));
}

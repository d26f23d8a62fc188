import { AddOpacityToHexColor } from '@/utils/CommonUtils';
import { IsVideo, RecordMediaAddress } from '@/utils/MediaUtils';
import { shownText } from '@/utils/shownText';
import { isPlainRecord } from '@/utils/records';

import type { PortfolioPostRecord } from '@/api/types';

import { Colors } from '@/components';

/** A post as the cards draw it: every field a text, "" when missing or not a text. */
export interface PostView {
  /** A web address, or "": nothing else from a record reaches a picture, the player or a share. */
  link: string;
  tags: string;
  title: string;
  module: string;
  description: string;
  user_name: string;
  grade: string;
  /** Set only for a "#" and six hex digits: anything else would tint the chip's text and its background alike. */
  cardColor: string | undefined;
  isVideo: boolean;
}

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

function text(value: unknown): string {
  return shownText(value) ?? '';
}

export function readPost(post: unknown): PostView {
  const record = isPlainRecord(post) ? post : {};
  const link = RecordMediaAddress(record.link);
  const color = record.card_color;
  return {
    link,
    tags: text(record.tags),
    title: text(record.title),
    module: text(record.module),
    description: text(record.description),
    user_name: text(record.user_name),
    grade: text(record.grade),
    cardColor: typeof color === 'string' && HEX_COLOR.test(color) ? color : undefined,
    isVideo: IsVideo(link),
  };
}

/** "Ira, Class 7": a missing name or class leaves its words out; "" when both are missing. */
export function authorText(post: PostView): string {
  const name = post.user_name.trim();
  const grade = post.grade.trim();
  return [name, grade === '' ? '' : `Class ${grade}`].filter((part) => part !== '').join(', ');
}

export interface CardColors {
  card: string;
  chipText: string;
  chipBackground: string;
}

export function cardColors(post: PostView): CardColors {
  if (post.cardColor === undefined) {
    return {
      card: Colors.defaultCardColor,
      chipText: Colors.defaultCardColor,
      chipBackground: Colors.defaultCardDark,
    };
  }
  return {
    card: post.cardColor,
    chipText: post.cardColor,
    chipBackground: AddOpacityToHexColor(post.cardColor, 100),
  };
}

/** The posts of a slice's `data`: nothing when it is not a list, and no null or non-record items. */
export function postList(data: unknown): PortfolioPostRecord[] {
  return Array.isArray(data) ? (data.filter(isPlainRecord) as PortfolioPostRecord[]) : [];
}

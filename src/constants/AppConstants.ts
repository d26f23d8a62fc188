/*
 * Gathers the app's service addresses, identifiers, defaults and choice lists, both as single
 * exports and as one object that repeats those values. Addresses and identifiers are read once,
 * while the module loads, from build variables through `origin` or `setting`, which use the
 * fallback when a variable is unset or blank. Declaration order matters, because the document,
 * pricing and logo fallbacks are built from `PaymentBaseUrl`.
 */
import { Platform } from 'react-native';

import type { SelectorOption } from '@/components/SelectorOption';

import { LOCAL_MAIN_ORIGIN, LOCAL_PAYMENT_ORIGIN, origin, setting } from './environment';

// Supplied by the build's environment (see .env.example).
export const BaseUrl = origin(process.env.EXPO_PUBLIC_BASE_URL, LOCAL_MAIN_ORIGIN);
/**
 * A value ending in "//" loses both slashes here, so the fallbacks below can add their path with a
 * single one.
 */
export const PaymentBaseUrl = origin(
  process.env.EXPO_PUBLIC_PAYMENT_BASE_URL,
  LOCAL_PAYMENT_ORIGIN,
);
/**
 * A configured value replaces the whole fallback, path included, and only has its outer spaces
 * trimmed.
 */
export const TermsOfUseUrl = setting(
  process.env.EXPO_PUBLIC_TERMS_OF_USE_URL,
  `${PaymentBaseUrl}/docs/terms-of-use.pdf`,
);
export const PrivactPolicyUrl = setting(
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  `${PaymentBaseUrl}/docs/privacy-policy.pdf`,
);
export const AboutUsUrl = setting(process.env.EXPO_PUBLIC_ABOUT_US_URL, PaymentBaseUrl);
export const PricingUrl = setting(process.env.EXPO_PUBLIC_PRICING_URL, `${PaymentBaseUrl}/pricing`);
export const LOGO_PNG = setting(
  process.env.EXPO_PUBLIC_LOGO_PNG,
  `${PaymentBaseUrl}/images/logo.png`,
);

export const AGORA_APP_ID = setting(process.env.EXPO_PUBLIC_AGORA_APP_ID, '');
export const RAZORPAY_ID = setting(process.env.EXPO_PUBLIC_RAZORPAY_ID, '');
/**
 * Any platform other than iOS, the web included, takes the Android variable.
 */
export const webClientID =
  Platform.OS === 'ios'
    ? setting(process.env.EXPO_PUBLIC_WEB_CLIENT_ID_IOS, '')
    : setting(process.env.EXPO_PUBLIC_WEB_CLIENT_ID_ANDROID, '');

/**
 * This equals the `value` of an entry in `GRADES`, as `DEFAULT_BOARD` does in both board lists;
 * keep them in step when a list changes.
 */
export const DEFAULT_GRADE = '6';
export const DEFAULT_BOARD = 'CBSE';
export const DEFAULT_USER_NAME = 'Hello \u{1F44B}\u{1F3FC}';
export const CLASS_DURATION = 75;

export const SUBJECTS: string[] = ['Mathematics', 'Science', 'English'];
export const FREE_SCHEDULE_CLASS_SUBJECT: string[] = [
  'English - Public Speaking',
  'English - Reading & Writing',
];

/**
 * `as const` keeps the literal strings, from which `DemoClassStatus` is derived, so a status added
 * here joins that union too.
 */
export const DEMO_CLASS_STATUS = [
  'NO_CTA',
  'BOOK_NOW',
  'SCHEDULED',
  'COMPLETED',
  'RESCHEDULED',
] as const;
export type DemoClassStatus = (typeof DEMO_CLASS_STATUS)[number];

export const GRADES: SelectorOption[] = [
  { value: '5', text: '5' },
  { value: '6', text: '6' },
  { value: '7', text: '7' },
  { value: '8', text: '8' },
];

export const BOARDS: SelectorOption[] = [
  { value: 'CBSE', text: 'CBSE' },
  { value: 'ICSE', text: 'ICSE' },
  { value: 'IB', text: 'IB' },
];

export const BOARDS_WITH_ONLY: SelectorOption[] = [
  { value: 'CBSE', text: 'CBSE' },
  { value: 'ICSE', text: 'ICSE' },
  { value: 'Other', text: 'Other' },
];

const speakingAndReadingColours = {
  color: '#CDF673',
  selectedColor: '#7E9D3A',
  textColor: '#7E9D3A',
  textSelected: '#fff',
};

export const POST_CATEGORY: SelectorOption[] = [
  {
    text: 'WRITING',
    value: 'writing',
    color: '#CEDFFF',
    selectedColor: '#4066FF',
    textColor: '#4066FF',
    textSelected: '#fff',
  },
  { text: 'SPEAKING', value: 'speaking', ...speakingAndReadingColours },
  { text: 'READING', value: 'reading', ...speakingAndReadingColours },
];

export const AppConstants = {
  BaseUrl,
  PaymentBaseUrl,
  TermsOfUseUrl,
  PrivactPolicyUrl,
  AboutUsUrl,
  PricingUrl,
  LOGO_PNG,
  AGORA_APP_ID,
  RAZORPAY_ID,
  webClientID,
  DEFAULT_GRADE,
  DEFAULT_BOARD,
  DEFAULT_USER_NAME,
  CLASS_DURATION,
  SUBJECTS,
  FREE_SCHEDULE_CLASS_SUBJECT,
  DEMO_CLASS_STATUS,
  GRADES,
  BOARDS,
  BOARDS_WITH_ONLY,
  POST_CATEGORY,
} as const;

export default AppConstants;

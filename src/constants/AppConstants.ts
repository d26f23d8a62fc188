import { Platform } from 'react-native';

import type { SelectorOption } from '@/components/SelectorOption';

import { Config } from './Config';

export const BaseUrl = Config.baseUrl;
export const PaymentBaseUrl = Config.paymentBaseUrl;
export const TermsOfUseUrl = Config.termsOfUseUrl;
export const PrivactPolicyUrl = Config.privacyPolicyUrl;
export const AboutUsUrl = Config.aboutUsUrl;
export const PricingUrl = Config.pricingUrl;
export const LOGO_PNG = Config.logoPng;

export const AGORA_APP_ID = Config.agoraAppId;
export const RAZORPAY_ID = Config.razorpayId;
export const webClientID =
  Platform.OS === 'ios' ? Config.webClientIdIos : Config.webClientIdAndroid;

export const DEFAULT_GRADE = '6';
export const DEFAULT_BOARD = 'CBSE';
export const DEFAULT_USER_NAME = 'Hello \u{1F44B}\u{1F3FC}';
export const CLASS_DURATION = 75;

export const SUBJECTS: string[] = ['Mathematics', 'Science', 'English'];
export const FREE_SCHEDULE_CLASS_SUBJECT: string[] = [
  'English - Public Speaking',
  'English - Reading & Writing',
];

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

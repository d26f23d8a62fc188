import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PendingVerification } from '@/platform/auth';

import type { PortfolioPostRecord, ScheduledClass } from '@/api/types';

// Every route's parameters, typed once. Screens read them with `useRoute<RouteProp<…>>()`
// (see `useRouteParams`), never by casting.

/** The plan handed to "Checkout". `prices` maps a class count (as text) to its price record. */
export interface CheckoutPlan {
  plan?: string;
  days?: number;
  prices?: Record<string, { price?: number | string } | undefined>;
}

export interface CheckoutParams {
  plan?: CheckoutPlan;
  /** The chosen class count: the key into `prices`. */
  planId?: number | string;
  nextAction?: string;
}

export interface PaymentCompleteParams {
  success?: boolean;
  planName?: string;
  nextAction?: AppRouteName;
}

export interface SignupFormParams {
  /** Where to go after a successful save; without it the form goes back. */
  nextAction?: AppRouteName;
  data?: Record<string, unknown>;
}

export interface OTPVerifyParams {
  confirm?: PendingVerification | null;
  mobile?: string;
  resendOTP?: () => unknown;
}

export interface WebViewParams {
  title?: string;
  url?: string;
  downloadLink?: string;
  titleStyle?: object;
  headerStyle?: object;
}

/** One document of a board and grade: `link` is empty or absent when it is not available. */
export interface CurriculumDocument {
  text?: string;
  link?: string;
}

export interface CurriculumAllSubjectParams {
  grade?: string;
  board?: string;
  /** Board to grade to documents. */
  curriculum?: Record<string, Record<string, CurriculumDocument[] | undefined> | undefined>;
}

export type TabParamList = {
  Home: undefined;
  /** A date object of the day to select, or "" for today. */
  Timeline: { selectedDate?: Date | '' } | undefined;
  Portfolio: { index?: number } | undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  Signup: undefined;
  Authentication: undefined;
  OTPVerify: OTPVerifyParams | undefined;
  OnBoarding: undefined;
  Loading: undefined;
  ScheduleFreeClass: undefined;
  RateYourExperience: undefined;
  EnrollAndSelectSlot: undefined;
  WebViewScreen: WebViewParams | undefined;
  HowToJoinLiveClassScreen: { sessionDetail?: ScheduledClass } | undefined;
  LiveClassesList: undefined;
  LiveLesson: { sessionDetail?: ScheduledClass } | undefined;
  CardDevelopment: undefined;
  SignupForm: SignupFormParams | undefined;
  Curriculum: undefined;
  CurriculumAllSubject: CurriculumAllSubjectParams | undefined;
  Pricing: { nextAction?: AppRouteName } | undefined;
  Checkout: CheckoutParams | undefined;
  PaymentComplete: PaymentCompleteParams | undefined;
  /** 0 "Gallery", 1 "Photo", 2 "Video". */
  CameraAndGallery: { defaultIndex?: number } | undefined;
  NewPost: { mediaUrl?: string } | undefined;
  PortfolioPost:
    { portfolio?: PortfolioPostRecord; myPost?: boolean; explainMethod?: boolean } | undefined;
  FullScreenMedia: { url?: string } | undefined;
};

export type StackRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;
/** Stack and tab routes: the tab routes are reached by name from anywhere. */
export type AppParamList = RootStackParamList & TabParamList;
export type AppRouteName = keyof AppParamList;

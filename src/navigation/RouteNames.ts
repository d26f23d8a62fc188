/*
 * Lists the stack and tab route names as runtime values and makes the compiler hold them to the
 * parameter types. The satisfies clauses refuse a name that is no route, and the constants at the
 * end refuse a list that leaves one out.
 */
import type { StackRouteName, TabRouteName } from './RouteParams';

export type {
  AppParamList,
  AppRouteName,
  RootStackParamList,
  StackRouteName,
  TabParamList,
  TabRouteName,
} from './RouteParams';

// Route names of the stack and of the bottom tabs, in the navigator's order.

export const STACK_ROUTE_NAMES = [
  'Splash',
  'Tabs',
  'Signup',
  'Authentication',
  'OTPVerify',
  'OnBoarding',
  'Loading',
  'ScheduleFreeClass',
  'RateYourExperience',
  'EnrollAndSelectSlot',
  'WebViewScreen',
  'HowToJoinLiveClassScreen',
  'LiveClassesList',
  'LiveLesson',
  'CardDevelopment',
  'SignupForm',
  'Curriculum',
  'CurriculumAllSubject',
  'Pricing',
  'Checkout',
  'PaymentComplete',
  'CameraAndGallery',
  'NewPost',
  'PortfolioPost',
  'FullScreenMedia',
] as const satisfies readonly StackRouteName[];

export const TAB_ROUTE_NAMES = [
  'Home',
  'Timeline',
  'Portfolio',
  'Profile',
] as const satisfies readonly TabRouteName[];

// Both lists name every route of their param list.
type Missing<All, Listed> = Exclude<All, Listed> extends never ? true : Exclude<All, Listed>;
/**
 * Dropping 'Splash' from the list would turn this type into 'Splash', to which true cannot be
 * assigned, so compiling fails and names the absent route.
 */
const stackListed: Missing<StackRouteName, (typeof STACK_ROUTE_NAMES)[number]> = true;
const tabsListed: Missing<TabRouteName, (typeof TAB_ROUTE_NAMES)[number]> = true;
void stackListed;
void tabsListed;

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
] as const;

export const TAB_ROUTE_NAMES = ['Home', 'Timeline', 'Portfolio', 'Profile'] as const;

export type StackRouteName = (typeof STACK_ROUTE_NAMES)[number];
export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];
export type AppRouteName = StackRouteName | TabRouteName;

// Each screen reads its own parameters; the navigator only carries them.
export type RouteParams = Record<string, unknown> | undefined;
export type RootStackParamList = Record<StackRouteName, RouteParams>;
export type TabParamList = Record<TabRouteName, RouteParams>;

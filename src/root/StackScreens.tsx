import type { RouteConfigComponent } from '@react-navigation/native';

import type { RootStackParamList, StackRouteName } from '@/navigation/RouteNames';

import { SignupScreen } from '@/screens/account/signIn/SignupScreen';
import { SplashScreen } from '@/screens/account/startup/SplashScreen';

import { lazyScreen } from './lazyScreen';
import { loadLaterScreens } from './loadLaterScreens';
import { TabsNavigator } from './TabsNavigator';

// One line per screen. Only the start road (splash, landing page, tabs) is imported up front.
// When any other screen lands, export it from ./LaterScreens and replace its placeholder line by
// a `lazyScreen(loadLaterScreens, …)` line like those below: it loads when a route first needs it.

const AuthenticationScreen = lazyScreen(loadLaterScreens, 'AuthenticationScreen');
const CheckoutScreen = lazyScreen(loadLaterScreens, 'CheckoutScreen');
const LoadingScreen = lazyScreen(loadLaterScreens, 'LoadingScreen');
const OnBoardingScreen = lazyScreen(loadLaterScreens, 'OnBoardingScreen');
const OTPVerifyScreen = lazyScreen(loadLaterScreens, 'OTPVerifyScreen');
const PaymentCompleteScreen = lazyScreen(loadLaterScreens, 'PaymentCompleteScreen');
const PricingScreen = lazyScreen(loadLaterScreens, 'PricingScreen');
const SignupFormScreen = lazyScreen(loadLaterScreens, 'SignupFormScreen');
const RateYourExperienceScreen = lazyScreen(loadLaterScreens, 'RateYourExperienceScreen');
const ScheduleFreeClassScreen = lazyScreen(loadLaterScreens, 'ScheduleFreeClassScreen');
const CardDevelopmentScreen = lazyScreen(loadLaterScreens, 'CardDevelopmentScreen');
const CurriculumAllSubjectScreen = lazyScreen(loadLaterScreens, 'CurriculumAllSubjectScreen');
const CurriculumScreen = lazyScreen(loadLaterScreens, 'CurriculumScreen');
const WebViewScreen = lazyScreen(loadLaterScreens, 'WebViewScreen');
const HowToJoinLiveClassScreen = lazyScreen(loadLaterScreens, 'HowToJoinLiveClassScreen');
const LiveClassesListScreen = lazyScreen(loadLaterScreens, 'LiveClassesListScreen');
const LiveLessonScreen = lazyScreen(loadLaterScreens, 'LiveLessonScreen');
const EnrollAndSelectSlotScreen = lazyScreen(loadLaterScreens, 'EnrollAndSelectSlotScreen');
const PortfolioPostScreen = lazyScreen(loadLaterScreens, 'PortfolioPostScreen');
const FullScreenMediaScreen = lazyScreen(loadLaterScreens, 'FullScreenMediaScreen');

const CameraAndGalleryScreen = lazyScreen(loadLaterScreens, 'CameraAndGalleryScreen');
const NewPostScreen = lazyScreen(loadLaterScreens, 'NewPostScreen');

/** What the navigator accepts as the screen of route N: a component taking no props or N's own. */
type StackScreen<N extends StackRouteName> = NonNullable<
  RouteConfigComponent<RootStackParamList, N>['component']
>;

type StackScreenTable = { [N in StackRouteName]: StackScreen<N> };

export const STACK_SCREENS: StackScreenTable = {
  Splash: SplashScreen,
  Tabs: TabsNavigator,
  Signup: SignupScreen,
  Authentication: AuthenticationScreen,
  OTPVerify: OTPVerifyScreen,
  OnBoarding: OnBoardingScreen,
  Loading: LoadingScreen,
  ScheduleFreeClass: ScheduleFreeClassScreen,
  RateYourExperience: RateYourExperienceScreen,
  EnrollAndSelectSlot: EnrollAndSelectSlotScreen,
  WebViewScreen,
  HowToJoinLiveClassScreen,
  LiveClassesList: LiveClassesListScreen,
  LiveLesson: LiveLessonScreen,
  CardDevelopment: CardDevelopmentScreen,
  SignupForm: SignupFormScreen,
  Curriculum: CurriculumScreen,
  CurriculumAllSubject: CurriculumAllSubjectScreen,
  Pricing: PricingScreen,
  Checkout: CheckoutScreen,
  PaymentComplete: PaymentCompleteScreen,
  CameraAndGallery: CameraAndGalleryScreen,
  NewPost: NewPostScreen,
  PortfolioPost: PortfolioPostScreen,
  FullScreenMedia: FullScreenMediaScreen,
};

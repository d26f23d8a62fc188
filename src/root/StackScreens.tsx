import type { RouteConfigComponent } from '@react-navigation/native';

import type { RootStackParamList, StackRouteName } from '@/navigation/RouteNames';

import { SignupScreen } from '@/screens/account/signIn/SignupScreen';
import { SplashScreen } from '@/screens/account/startup/SplashScreen';

import { laterScreen } from './loadLaterScreens';
import { TabsNavigator } from './TabsNavigator';

/** What the navigator accepts as the screen of route N: a component taking no props or N's own. */
type StackScreen<N extends StackRouteName> = NonNullable<
  RouteConfigComponent<RootStackParamList, N>['component']
>;

type StackScreenTable = { [N in StackRouteName]: StackScreen<N> };

// Only the start road (splash, landing page, tabs) is imported up front; every other screen is
// exported from ./LaterScreens and loads when a route first needs it.
export const STACK_SCREENS: StackScreenTable = {
  Splash: SplashScreen,
  Tabs: TabsNavigator,
  Signup: SignupScreen,
  Authentication: laterScreen('AuthenticationScreen'),
  OTPVerify: laterScreen('OTPVerifyScreen'),
  OnBoarding: laterScreen('OnBoardingScreen'),
  Loading: laterScreen('LoadingScreen'),
  ScheduleFreeClass: laterScreen('ScheduleFreeClassScreen'),
  RateYourExperience: laterScreen('RateYourExperienceScreen'),
  EnrollAndSelectSlot: laterScreen('EnrollAndSelectSlotScreen'),
  WebViewScreen: laterScreen('WebViewScreen'),
  HowToJoinLiveClassScreen: laterScreen('HowToJoinLiveClassScreen'),
  LiveClassesList: laterScreen('LiveClassesListScreen'),
  LiveLesson: laterScreen('LiveLessonScreen'),
  CardDevelopment: laterScreen('CardDevelopmentScreen'),
  SignupForm: laterScreen('SignupFormScreen'),
  Curriculum: laterScreen('CurriculumScreen'),
  CurriculumAllSubject: laterScreen('CurriculumAllSubjectScreen'),
  Pricing: laterScreen('PricingScreen'),
  Checkout: laterScreen('CheckoutScreen'),
  PaymentComplete: laterScreen('PaymentCompleteScreen'),
  CameraAndGallery: laterScreen('CameraAndGalleryScreen'),
  NewPost: laterScreen('NewPostScreen'),
  PortfolioPost: laterScreen('PortfolioPostScreen'),
  FullScreenMedia: laterScreen('FullScreenMediaScreen'),
};

import type { ComponentType } from 'react';

import { AuthenticationScreen } from '@/screens/account/signIn/AuthenticationScreen';
import { CheckoutScreen } from '@/screens/account/plans/CheckoutScreen';
import { LoadingScreen } from '@/screens/account/startup/LoadingScreen';
import { OnBoardingScreen } from '@/screens/account/startup/OnBoardingScreen';
import { OTPVerifyScreen } from '@/screens/account/signIn/OTPVerifyScreen';
import { PaymentCompleteScreen } from '@/screens/account/plans/PaymentCompleteScreen';
import { PricingScreen } from '@/screens/account/plans/PricingScreen';
import { SignupFormScreen } from '@/screens/account/profile/SignupFormScreen';
import { SignupScreen } from '@/screens/account/signIn/SignupScreen';
import { SplashScreen } from '@/screens/account/startup/SplashScreen';
import { RateYourExperienceScreen } from '@/screens/home/booking/RateYourExperienceScreen';
import { ScheduleFreeClassScreen } from '@/screens/home/booking/ScheduleFreeClassScreen';
import { CardDevelopmentScreen } from '@/screens/live/cardDevelopment/CardDevelopmentScreen';
import { CurriculumAllSubjectScreen } from '@/screens/home/documents/CurriculumAllSubjectScreen';
import { CurriculumScreen } from '@/screens/home/documents/CurriculumScreen';
import { WebViewScreen } from '@/screens/home/documents/WebViewScreen';
import { EnrollAndSelectSlotScreen } from '@/screens/home/enrolment/EnrollAndSelectSlotScreen';
import { HowToJoinLiveClassScreen } from '@/screens/live/join/HowToJoinLiveClassScreen';
import { LiveClassesListScreen } from '@/screens/live/join/LiveClassesListScreen';
import { LiveLessonScreen } from '@/screens/live/lesson/LiveLessonScreen';

import { placeholderScreen } from './PlaceholderScreen';
import type { StackRouteName } from '@/navigation/RouteNames';
import { TabsNavigator } from './TabsNavigator';

// One line per screen. When a screen lands, replace its placeholder line by its import,
// e.g. `import { SplashScreen } from '@/screens/account/startup/SplashScreen';`.

const CameraAndGalleryScreen = placeholderScreen('CameraAndGallery'); // @/screens/portfolio/CameraAndGalleryScreen
const NewPostScreen = placeholderScreen('NewPost'); // @/screens/portfolio/NewPostScreen
const PortfolioPostScreen = placeholderScreen('PortfolioPost'); // @/screens/portfolio/PortfolioPostScreen
const FullScreenMediaScreen = placeholderScreen('FullScreenMedia'); // @/screens/portfolio/FullScreenMediaScreen

// Each screen types its own props.
type Screen = ComponentType<any>;

export const STACK_SCREENS: Record<StackRouteName, Screen> = {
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

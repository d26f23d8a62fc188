// Every screen that a start does not show. They load together, the first time one of their
// routes is opened.

export { AuthenticationScreen } from '@/screens/account/signIn/AuthenticationScreen';
export { CheckoutScreen } from '@/screens/account/plans/CheckoutScreen';
export { LoadingScreen } from '@/screens/account/startup/LoadingScreen';
export { OnBoardingScreen } from '@/screens/account/startup/OnBoardingScreen';
export { OTPVerifyScreen } from '@/screens/account/signIn/OTPVerifyScreen';
export { PaymentCompleteScreen } from '@/screens/account/plans/PaymentCompleteScreen';
export { PricingScreen } from '@/screens/account/plans/PricingScreen';
export { SignupFormScreen } from '@/screens/account/profile/SignupFormScreen';
export { RateYourExperienceScreen } from '@/screens/home/booking/RateYourExperienceScreen';
export { ScheduleFreeClassScreen } from '@/screens/home/booking/ScheduleFreeClassScreen';
export { CardDevelopmentScreen } from '@/screens/live/cardDevelopment/CardDevelopmentScreen';
export { CurriculumAllSubjectScreen } from '@/screens/home/documents/CurriculumAllSubjectScreen';
export { CurriculumScreen } from '@/screens/home/documents/CurriculumScreen';
export { WebViewScreen } from '@/screens/home/documents/WebViewScreen';
export { HowToJoinLiveClassScreen } from '@/screens/live/join/HowToJoinLiveClassScreen';
export { LiveClassesListScreen } from '@/screens/live/join/LiveClassesListScreen';
export { LiveLessonScreen } from '@/screens/live/lesson/LiveLessonScreen';
export { EnrollAndSelectSlotScreen } from '@/screens/home/enrolment/EnrollAndSelectSlotScreen';
export { PortfolioPostScreen } from '@/screens/portfolio/post/PortfolioPostScreen';
export { FullScreenMediaScreen } from '@/screens/portfolio/post/FullScreenMediaScreen';
export { TimelineScreen } from '@/screens/home/timeline/TimelineScreen';
export { PortfolioScreen } from '@/screens/portfolio/tab/PortfolioScreen';
export { ProfileScreen } from '@/screens/account/profile/ProfileScreen';
export { NewPostScreen } from '@/screens/portfolio/newPost/NewPostScreen';
export { CameraAndGalleryScreen } from '@/screens/portfolio/capture/CameraAndGalleryScreen';

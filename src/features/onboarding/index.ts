export { OnboardingProvider, onboardingProvider } from './providers/OnboardingProvider';
export { OnboardingScreen } from './views/OnboardingScreen';

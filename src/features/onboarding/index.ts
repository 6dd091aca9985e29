export { OnboardingProvider, onboardingProvider } from './providers/OnboardingProvider';

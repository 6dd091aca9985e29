/*
 * Holds the onboarding texts and their SVG artwork as one readonly list, so the page count and the
 * page contents can come from the same array.
 */
import OnboardingImage1 from '@assets/images/onboarding/onboarding1.svg';
import OnboardingImage2 from '@assets/images/onboarding/onboarding2.svg';
import OnboardingImage3 from '@assets/images/onboarding/onboarding3.svg';

export interface OnboardingPage {
  readonly title: string;
  readonly description: string;
  /** Drawn to fit its area. */
  readonly image: typeof OnboardingImage1;
}

/**
 * Entries carry no id, so an entry's place in the array is what identifies it.
 */
export const onboardingPages: readonly OnboardingPage[] = [
  {
    title: 'فرص تبرع متنوعة',
    description: 'تغطي كافة مجالات الخير وتصل إلى من يستحقها من الفئات الأشد احتياجًا.',
    image: OnboardingImage1,
  },
  {
    title: 'طرق دفع آمنة وسهلة',
    description: 'عبر خيارات متعددة تسهل عملية التبرع والعطاء.',
    image: OnboardingImage2,
  },
  {
    title: 'متابعة الإحصائيات الخاصة',
    description: 'عبر الاطلاع على سجلات تبرعاتك السابقة ونقاط برنامج ميرفو من خلال حسابك الشخصي.',
    image: OnboardingImage3,
  },
];

import { onboardingRoutes } from './rootRoutes';

export type OnboardingStep = (typeof onboardingRoutes)[keyof typeof onboardingRoutes];

interface UserDocument {
  guest?: unknown;
  firstName?: string | null;
  lastName?: string | null;
  companyName?: string | null;
}

/** The onboarding steps still due; the first test that applies wins. */
export function onboardingStepsFor(user: unknown, userData: UserDocument | null | undefined): OnboardingStep[] {
  if (!user) return [onboardingRoutes.WELCOME, onboardingRoutes.SIGNUP, onboardingRoutes.SIGNIN_VALIDATION];
  // Only the boolean counts: a text "true" is no guest.
  if (userData?.guest === true) return [];
  if (!userData?.firstName || !userData.lastName) return [onboardingRoutes.NAMES];
  if (!userData.companyName) return [onboardingRoutes.COMPANY];
  return [];
}

import type { ComponentType } from 'react';

import { LoadingDetailsScreen } from '../../../features/donation_chances/core/views';
import { DonationsCartScreen } from '../../../features/cart';
import { HomeScreen } from '../../../features/home';
import { InvoiceScreen } from '../../../features/invoice';
import { OnboardingScreen } from '../../../features/onboarding';
import { PaymentWebviewScreen } from '../../../features/payment';
import { CardDetailsScreen } from '../../views/settings/CardDetailsScreen';
import { LanguageSelectionScreen } from '../../views/settings/LanguageSelectionScreen';
import { NotificationsSettingScreen } from '../../views/settings/NotificationsSettingScreen';
import { QuickAccessSettingScreen } from '../../views/settings/QuickAccessSettingScreen';
import { SavedCardsScreen } from '../../views/settings/SavedCardsScreen';
import { SettingScreen } from '../../views/settings/SettingScreen';
import { SplashScreen } from '../../views/splash/SplashScreen';
import type { RouteName, RouteParamList } from './routeList';

/** A screen gets the fields of its route's argument record as its props. */
export type ScreenProps<Args> = [Args] extends [undefined] ? object : Args;

export type ScreenTable = { readonly [Name in RouteName]?: ComponentType<ScreenProps<RouteParamList[Name]>> };

/** The screen of each route; a route missing here opens the placeholder page. */
export const appScreens: ScreenTable = {
  SplashRoute: SplashScreen,
  HomeRoute: HomeScreen,
  OnboardingRoute: OnboardingScreen,
  LanguageSelectionRoute: LanguageSelectionScreen,
  SettingRoute: SettingScreen,
  SavedCardsRoute: SavedCardsScreen,
  CardDetailsRoute: CardDetailsScreen,
  NotificationsSettingRoute: NotificationsSettingScreen,
  QuickAccessSettingRoute: QuickAccessSettingScreen,
  DonationsCartRoute: DonationsCartScreen,
  InvoiceRoute: InvoiceScreen,
  LoadingDetailsRoute: LoadingDetailsScreen,
  PaymentWebviewRoute: PaymentWebviewScreen,
};

import { log } from '@/platform/log/log';
import { provider, stateProvider, type Reader } from '@/platform/state/handles';
import { TextEditingController } from '@/core/utils/controllers/TextEditingController';
import type { CampaignField } from '../models/CampaignField';
import { campaignsViewProvider } from './CampaignsViewProvider';

/** The field chosen on the form; kept when the form is left. */
export const selectedCampaignFieldProvider = stateProvider<CampaignField | undefined>(() => undefined, {
  name: 'selectedCampaignFieldProvider',
});

/** The chosen field's place in the list. */
export const selectedCampaignFieldIndexProvider = stateProvider(() => 0, {
  isAutoDispose: true,
  name: 'selectedCampaignFieldIndexProvider',
});

/** The campaign's name as typed. */
export const campaignNameProvider = stateProvider(() => '', { name: 'campaignNameProvider' });

/** The target as parsed from the amount field; 0 while the field is empty. */
export const campaignAmountProvider = stateProvider(() => 0, { name: 'campaignAmountProvider' });

export const campaignAcceptTermsProvider = stateProvider(() => false, {
  isAutoDispose: true,
  name: 'campaignAcceptTermsProvider',
});

/** Whether the name field has focus, which shows the naming advice under it. */
export const showTooltipProvider = stateProvider(() => false, { name: 'showTooltipProvider' });

function editingController(name: string, created: string, disposed: string) {
  return provider(
    (ref) => {
      const controller = new TextEditingController();
      log(created);
      ref.onDispose(() => {
        controller.dispose();
        log(disposed);
      });
      return controller;
    },
    { isAutoDispose: true, name },
  );
}

export const campaignNameEditingController = editingController(
  'campaignNameEditingController',
  'Created text editing controller',
  'Dispose text editing controller',
);

export const campaignAmountEditingController = editingController(
  'campaignAmountEditingController',
  'Created text editing controller for',
  'Dispose text editing controller for',
);

/** Empties the form after a confirmed campaign; the ticked terms stay, and the fields load again. */
export function resetCampaignForm(read: Reader): void {
  read(selectedCampaignFieldIndexProvider.notifier).state = 0;
  read(campaignNameProvider.notifier).state = '';
  read(campaignAmountProvider.notifier).state = 0;
  read(campaignNameEditingController).text = '';
  read(campaignAmountEditingController).text = '';
  read(campaignsViewProvider.notifier).reset();
}

import { provider } from '@/platform/state/handles';
import { TextEditingController } from '../utils/controllers/TextEditingController';

/** The text of whichever case search field shows; the pages around the case lists read and empty it. */
export const caseDonationSearchController = provider(
  (ref) => {
    const controller = new TextEditingController();
    ref.onDispose(() => controller.dispose());
    return controller;
  },
  { isAutoDispose: true, name: 'caseDonationSearchController' },
);

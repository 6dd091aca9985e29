import { log } from '@/platform/log/log';
import { family, provider } from '@/platform/state/handles';
import { enumText } from '../enums/enumText';
import { FixedAmountType } from '../enums/FixedAmountType';
import { TextEditingController } from '../utils/controllers/TextEditingController';

/** The typed-amount field of each amount form, shared with its fixed-amount buttons while a form shows it. */
export const amountTextEditingController = family((type: FixedAmountType) => {
  const text = enumText('FixedAmountType', FixedAmountType, type);
  return provider(
    (ref) => {
      const controller = new TextEditingController();
      log(`Created text editing controller for ${text}`);
      ref.onDispose(() => {
        controller.dispose();
        log(`Dispose text editing controller for ${text}`);
      });
      return controller;
    },
    { isAutoDispose: true, name: `amountTextEditingController(${text})` },
  );
});

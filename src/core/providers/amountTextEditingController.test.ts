/*
 * Follows the per-type amount controllers through a real container, from first read to disposal. A
 * listener holds the gift controller, while the quick one is only read and so has nothing to keep
 * it alive. The mocked console.debug collects the log lines, which serve as the record of creation
 * and disposal order.
 */
import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { FixedAmountType } from '../enums/FixedAmountType';
import { amountTextEditingController } from './amountTextEditingController';

const macrotask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('amountTextEditingController', () => {
  it('gives each form type one controller while it is watched, and disposes it once when dropped', async () => {
    const lines = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const container = new ProviderContainer();
    const handle = amountTextEditingController(FixedAmountType.gift);
    const stopWatching = container.listen(handle, () => undefined);
    const controller = container.read(handle);
    controller.text = '50';
    expect(container.read(amountTextEditingController(FixedAmountType.gift))).toBe(controller);
    expect(container.read(amountTextEditingController(FixedAmountType.quick))).not.toBe(controller);
    // The spy still calls through, so the real disposal runs and isDisposed can be checked as
    // well.
    const dispose = jest.spyOn(controller, 'dispose');

    stopWatching();
    await macrotask();
    container.dispose();

    expect(dispose).toHaveBeenCalledTimes(1);
    expect(controller.isDisposed).toBe(true);
    expect(container.exists(handle)).toBe(false);
    // The quick controller goes first because nothing listened to it; gift lasts until
    // stopWatching.
    expect(lines.mock.calls.map(([line]) => line)).toEqual([
      'Created text editing controller for FixedAmountType.gift',
      'Created text editing controller for FixedAmountType.quick',
      'Dispose text editing controller for FixedAmountType.quick',
      'Dispose text editing controller for FixedAmountType.gift',
    ]);
    lines.mockRestore();
  });
});

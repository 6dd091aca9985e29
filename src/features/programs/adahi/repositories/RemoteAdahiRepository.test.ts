import { ErrorModel } from '@/core/exceptions/ErrorModel';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { AdahiSearchRequestSearchBody } from '../follow_up/models/AdahiSearchRequestSearchBody';
import { adahiRepository } from './RemoteAdahiRepository';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest();
const gridPath = '/api/app/adahi-request/order/grid';
const search = () => session.container.read(adahiRepository).searchAdahiRequest(new AdahiSearchRequestSearchBody('7'));
const line = {
  requestCode: 7,
  quantity: 1,
  ritualId: 1,
  ritualName: 'أضحية',
  ritualDisplayName: 'الأضحية',
  productId: 11,
  productName: 'naimi',
  productDisplayName: 'خروف نعيمي',
  price: 1650,
  statusList: [{ statusDisplayName: 'حالة أخرى', quantity: 1 }],
};

describe('searchAdahiRequest', () => {
  it.each([
    ['an empty list', { items: [] }, []],
    ['a reply without items', {}, undefined],
    ['null items', { items: null }, undefined],
    ['an empty reply', '', undefined],
  ])('reads %s', async (_case, body, expected) => {
    session.sandbox.faults.failNext({ path: gridPath, status: 200, body });
    expect(await search()).toEqual(expected);
  });

  it('keeps a status of any other name as it came', async () => {
    session.sandbox.faults.failNext({ path: gridPath, status: 200, body: { items: [line] } });
    const [found] = (await search()) ?? [];
    expect(found?.toJson()).toEqual(line);
  });

  it.each([
    ['items that are no list', { items: 5 }],
    ['a line without its code', { items: [{ ...line, requestCode: undefined }] }],
    [
      'a status count that is text',
      { items: [{ ...line, statusList: [{ statusDisplayName: 'تم الذبح', quantity: '1' }] }] },
    ],
  ])('fails on %s with the generic message', async (_case, body) => {
    session.sandbox.faults.failNext({ path: gridPath, status: 200, body });
    await expect(search()).rejects.toEqual(new ErrorModel({ message: 'حدث خطأ ما' }));
  });
});

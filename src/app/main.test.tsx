import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { loadAppFonts } from '@/platform/fonts/appFonts';
import type { ErrorReport } from '@/platform/reporting/ErrorTracker';
import { startErrorTracker } from '@/platform/reporting/startErrorTracker';
import { main } from './main';

const rootViews: (() => ReactNode)[] = [];
jest.mock('@/platform/root/startRoot', () => ({
  startRoot: (render: () => ReactNode) => rootViews.push(render),
}));

const reports: ErrorReport[] = [];
jest.mock('@/platform/reporting/startErrorTracker', () => ({
  startErrorTracker: jest.fn(() => ({ captureException: (report: ErrorReport) => reports.push(report) })),
}));

jest.mock('@/platform/fonts/appFonts', () => ({ loadAppFonts: jest.fn(() => Promise.resolve()) }));

// The push library warns as it loads under the test runner; the push channel plays no part here.
jest.mock('@/platform/push/createPushMessaging', () => ({ createPushMessaging: () => undefined }));

const failureMessage = 'حدث خطأ أثناء تحميل البيانات، الرجاء إعادة المحاولة';

describe('a start-up whose preferences store cannot open', () => {
  beforeEach(() => jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValue(new Error('storage unavailable')));
  afterEach(() => jest.restoreAllMocks());

  it('asks for the fonts and the page stack at once, shows the error page, reports each failure, and its retry runs the start again', async () => {
    const prefetch = jest.spyOn(
      globalThis as unknown as { __prefetchImport: (path: string) => void },
      '__prefetchImport',
    );
    main();
    // The fonts and the stack's script come over the network in a browser: they are asked for as the
    // bundle first runs.
    expect(loadAppFonts).toHaveBeenCalledTimes(1);
    expect(prefetch.mock.calls).toEqual([['./AppStack']]);
    const Root = rootViews[0]!;
    render(<Root />);

    expect(await screen.findByText(failureMessage)).toBeOnTheScreen();
    expect(reports.map((report) => report.message)).toEqual([expect.stringContaining('storage unavailable')]);

    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(screen.queryByText(failureMessage)).toBeNull();
    expect(await screen.findByText(failureMessage)).toBeOnTheScreen();
    expect(AsyncStorage.getAllKeys).toHaveBeenCalledTimes(2);
    expect(reports).toHaveLength(2);
    // The tracker was started once, before the store was opened.
    expect(startErrorTracker).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the version widget with its package info, hash repository, platform and clipboard
 * replaced, then presses the version label and checks what reached the clipboard. The provider
 * that the widget asks for the hash is not overridden, so the platform tag in the expected text is
 * produced by the app's own code and not by the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { packageInfoProvider } from '@/platform/packageInfo/PackageInfo';
import type { PlatformOS } from '@/platform/device/platformOS';
import { serverHashRepositoryProvider } from '@/core/repositories/ServerHashRepository';
import { platformOSProvider } from '@/core/services/platformOSProvider';
import { renderWithContainer } from '@test/renderWithContainer';
import { clipboardProvider } from '../dialogs/clipboardProvider';
import { AppVersionWidget } from './AppVersionWidget';

/**
 * The clipboard is an array with one entry in it, and `setString` appends to it: `at(-1)` is the
 * latest copy, and an unchanged array means nothing was written. Without `serverHash` the mocked
 * fetch resolves to undefined, the case in which the widget must not copy.
 */
async function renderLabel({ serverHash, os = 'android' }: { serverHash?: string; os?: PlatformOS }) {
  const clipboard = ['what the user copied before'];
  const fetchServerHash = jest.fn(async () => serverHash);
  renderWithContainer(<AppVersionWidget />, {
    overrides: [
      packageInfoProvider.overrideWithValue(async () => ({
        packageName: 'sa.tavel.app',
        version: '2.3.1',
        buildNumber: '41',
      })),
      serverHashRepositoryProvider.overrideWithValue({ fetchServerHash }),
      platformOSProvider.overrideWithValue(os),
      clipboardProvider.overrideWithValue({ setString: async (text) => void clipboard.push(text) }),
    ],
  });
  // Lets the package info promise settle; until then the label has no version number and the
  // lookup below would throw.
  await act(async () => undefined);
  const label = screen.getByText('Version 2.3.1');
  return { clipboard, fetchServerHash, label };
}

describe('AppVersionWidget', () => {
  it.each<[PlatformOS, string]>([
    ['android', 'abc | Android'],
    ['ios', 'abc | IOS'],
  ])('on %s copies the server hash with the platform tag on a long press', async (os, copied) => {
    const { clipboard, label } = await renderLabel({ serverHash: 'abc', os });
    await act(async () => fireEvent(label, 'longPress'));
    expect(clipboard.at(-1)).toBe(copied);
  });

  it('copies the tag alone for an empty hash', async () => {
    const { clipboard, label } = await renderLabel({ serverHash: '' });
    await act(async () => fireEvent(label, 'longPress'));
    expect(clipboard.at(-1)).toBe(' | Android');
  });

  it('leaves the clipboard as it was when the server hash cannot be fetched', async () => {
    const { clipboard, fetchServerHash, label } = await renderLabel({});
    await act(async () => fireEvent(label, 'longPress'));
    // Shows that the press did reach the repository, so the unchanged clipboard comes from the
    // undefined result.
    expect(fetchServerHash).toHaveBeenCalledTimes(1);
    expect(clipboard).toEqual(['what the user copied before']);
  });

  it('does nothing on a short tap', async () => {
    const { fetchServerHash, label } = await renderLabel({ serverHash: 'abc' });
    await act(async () => fireEvent.press(label));
    expect(fetchServerHash).not.toHaveBeenCalled();
  });
});

/*
 * Renders ImageLoader and fires the image's load and error events by hand, so each outcome is
 * reached without downloading or decoding a picture. The test IDs tell which source is on screen:
 * the address, the Base64 text or the built-in picture. Each test checks the picture that should
 * show, and most also check that the one it replaces is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ImageLoader } from './ImageLoader';

// A failed download passes its message to debugPrint, so the log is replaced to keep the failure
// test quiet.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const donationImage = 'assets/images/default_donation_image.png';
/**
 * The built-in picture's wrapper is hidden from screen readers, and the queries may skip such
 * elements. Without this option, a check that the picture is absent could pass while it is drawn.
 */
const hidden = { includeHiddenElements: true };

/**
 * The test ID is on the wrapper; its first child is the vector that carries the size and aspect
 * ratio props.
 */
const assetPicture = () => screen.getByTestId('image-loader-asset', hidden).children[0] as { props: object };

describe('ImageLoader', () => {
  it('shows the shimmer box while a picture downloads, then the picture', async () => {
    render(<ImageLoader url="https://images.example/case.jpg" height={120} fit="cover" assetPath={donationImage} />);
    const picture = screen.getByTestId('image-loader-network');
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: 'https://images.example/case.jpg' })]);
    expect(screen.getByTestId('image-loader-shimmer')).toBeOnTheScreen();

    await act(async () => fireEvent(picture, 'load', { nativeEvent: { source: {} } }));
    expect(screen.queryByTestId('image-loader-shimmer')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('image-loader-asset', hidden)).not.toBeOnTheScreen();
  });

  it('falls back to the built-in picture at its size when the download fails', async () => {
    render(
      <ImageLoader
        url="https://images.example/gone.jpg"
        width={80}
        height={60}
        fit="cover"
        assetPath={donationImage}
      />,
    );
    await act(async () =>
      fireEvent(screen.getByTestId('image-loader-network'), 'error', { nativeEvent: { error: '404' } }),
    );
    expect(screen.queryByTestId('image-loader-network')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('image-loader-shimmer')).not.toBeOnTheScreen();
    // The fit reaches the vector translated: "cover" becomes "xMidYMid slice", which fills the 80
    // by 60 box and crops the excess.
    expect(assetPicture().props).toMatchObject({ width: 80, height: 60, preserveAspectRatio: 'xMidYMid slice' });
  });

  // An empty address is falsy, so it counts as no address and the Base64 text is tried next.
  it('shows Base64 text when the trimmed address is empty', () => {
    render(
      <ImageLoader url="" base64="iVBORw0KGgoAAAANSUhEUg==" assetPath="assets/images/default_organization_image.png" />,
    );
    expect(screen.getByTestId('image-loader-memory').props.source).toEqual([
      expect.objectContaining({ uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==' }),
    ]);
  });

  it('shows the built-in picture for Base64 text that does not decode', async () => {
    render(<ImageLoader base64="bm90IGEgcGljdHVyZQ==" width={90} height={50} assetPath={donationImage} />);
    await act(async () =>
      fireEvent(screen.getByTestId('image-loader-memory'), 'error', { nativeEvent: { error: 'decode' } }),
    );
    expect(screen.queryByTestId('image-loader-memory')).not.toBeOnTheScreen();
    expect(assetPicture().props).toMatchObject({ width: 90, height: 50 });
  });

  it('shows the built-in picture at the given size and fit without an address or Base64 text', () => {
    render(<ImageLoader url="" base64="" width={100} height={50} fit="fill" assetPath={donationImage} />);
    expect(screen.queryByTestId('image-loader-network')).not.toBeOnTheScreen();
    expect(assetPicture().props).toMatchObject({ width: 100, height: 50, preserveAspectRatio: 'none' });
  });
});

/*
 * Fills the page while the campaigns are out of service with a picture, a message and one tappable
 * text that hands control to the caller through onTap.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { dialogImageAspectRatio, dialogImages } from '@/core/views/dialogs/dialogImages';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';

const FailureImage = dialogImages['assets/images/payment_failure.png'];

/** The campaigns programme cannot be used now: a tap leads back to the programmes. */
export function CampaignErrorStateWidget({ onTap }: { readonly onTap: () => void }) {
  // Height and margins together take 0.8 of the screen: at 800 high, 160 above, 400 for the box
  // and 80 below.
  const screen = useScreenSize();
  // At a width of 400 the picture is 180 wide; its height is derived from the aspect ratio, so it
  // is never stretched.
  const imageSize = screen.width * 0.45;
  return (
    <View
      style={[
        styles.box,
        { height: screen.height * 0.5, marginTop: screen.height * 0.2, marginBottom: screen.height * 0.1 },
      ]}
    >
      <ErrorViewWidget
        message="عذراً، برنامج الحملات خارج الخدمة مؤقتًا"
        icon={<FailureImage width={imageSize} height={imageSize / dialogImageAspectRatio} />}
        showRetryText
        retryText="العودة إلى البرامج"
        onTap={onTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});

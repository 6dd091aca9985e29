import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The page's loading view, laid over the page (which loads beneath it) until `isLoading` is false. */
export function LoadingCover({ isLoading, children }: { readonly isLoading: boolean; readonly children: ReactNode }) {
  return isLoading && children !== undefined ? <View style={StyleSheet.absoluteFill}>{children}</View> : null;
}

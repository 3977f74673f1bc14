import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Colors } from '@/config/Colors';

export interface SheetProps {
  visible: boolean;
  /** Called once the sheet has closed, whether the caller or the user closed it. */
  onClose: () => void;
  children: ReactNode;
  /** The panel is `<testID>`, the backdrop `<testID>-backdrop`. */
  testID?: string;
}

/**
 * The app's bottom sheet: a panel sized to its content over a dimmed backdrop; a tap on the
 * backdrop, a swipe down or the back action closes it. The sheet host is the bottom-sheet
 * provider in app/Provider.tsx.
 */
export function Sheet({ visible, onClose, children, testID }: SheetProps) {
  const ref = useRef<BottomSheetModal>(null);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  // Only a presented sheet is dismissed: the library's dismiss of a sheet never shown is no no-op.
  const presented = useRef(false);
  useEffect(() => {
    if (visible) {
      presented.current = true;
      ref.current?.present();
    } else if (presented.current) {
      presented.current = false;
      ref.current?.dismiss();
    }
  }, [visible]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        opacity={0.2}
      >
        <View style={StyleSheet.absoluteFill} testID={testID ? `${testID}-backdrop` : undefined} />
      </BottomSheetBackdrop>
    ),
    [testID],
  );

  return (
    <BottomSheetModal
      ref={ref}
      enableDynamicSizing
      backdropComponent={renderBackdrop}
      onDismiss={() => {
        presented.current = false;
        onCloseRef.current();
      }}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={styles.panel} testID={testID}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  background: { backgroundColor: Colors.white },
  panel: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16 },
});

/**
 * A sheet host for the inside of a React Native `Modal`: a modal draws above the app's sheet
 * host, so a sheet opened from a modal (the picture picker of a review form) needs its own.
 */
export function ModalSheetHost({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.host}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

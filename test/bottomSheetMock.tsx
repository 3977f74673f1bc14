/**
 * @gorhom/bottom-sheet without its native measuring (under jest no layout ever arrives, so the
 * real sheet never opens): a modal that shows its backdrop and content between `present()` and
 * `dismiss()`, calls `onDismiss` when it closes, and a backdrop that closes it when pressed.
 */
import {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

const CloseContext = createContext<() => void>(() => undefined);

type ModalProps = {
  children?: ReactNode;
  onDismiss?: () => void;
  backdropComponent?: ComponentType<Record<string, unknown>> | null;
};

export const BottomSheetModal = forwardRef(function BottomSheetModal(
  { children, onDismiss, backdropComponent: Backdrop }: ModalProps,
  ref,
) {
  const [open, setOpen] = useState(false);
  const close = () => {
    setOpen((was) => {
      if (was) onDismiss?.();
      return false;
    });
  };
  useImperativeHandle(ref, () => ({
    present: () => setOpen(true),
    dismiss: close,
    close,
    forceClose: close,
  }));
  if (!open) return null;
  return (
    <CloseContext.Provider value={close}>
      {Backdrop ? <Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} style={{}} /> : null}
      {children}
    </CloseContext.Provider>
  );
});

export function BottomSheetBackdrop({
  children,
  pressBehavior = 'close',
}: {
  children?: ReactNode;
  pressBehavior?: string | number;
}) {
  const close = useContext(CloseContext);
  return (
    <Pressable accessibilityRole="button" onPress={pressBehavior === 'close' ? close : undefined}>
      {children}
    </Pressable>
  );
}

export function BottomSheetView(props: ViewProps) {
  return <View {...props} />;
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { RootNavigationTracker } from './root_navigation_tracker';

/** Ends a dialog, with its result or, dismissed, none. */
export type CloseDialog<T> = (result?: T) => void;

/** Builds a dialog's content; `close` ends it. */
export type DialogBuilder<T> = (close: CloseDialog<T>) => ReactNode;

export interface DialogOptions {
  /** Whether a tap outside the dialog or the system back closes it (default true). */
  readonly dismissible?: boolean;
  /** Centred like a dialog (default), or at the top like a drop-down menu. */
  readonly placement?: 'center' | 'top';
}

/** Opens a dialog on the root navigator; resolves with its result when it closes. */
export type ShowDialog = <T>(
  builder: DialogBuilder<T>,
  options?: DialogOptions,
) => Promise<T | undefined>;

const DialogContext = createContext<ShowDialog | undefined>(undefined);

interface OpenDialog {
  readonly key: string;
  readonly content: ReactNode;
  readonly dismissible: boolean;
  readonly placement: 'center' | 'top';
  readonly close: () => void;
}

/**
 * Shows dialogs above the application's screens. Each dialog counts as a route of the root
 * navigator: the tracker tells the observers when it opens and closes.
 */
export function DialogHost({
  tracker,
  children,
}: {
  tracker: RootNavigationTracker;
  children: ReactNode;
}) {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);
  const counter = useRef(0);

  const show = useCallback<ShowDialog>(
    <T,>(builder: DialogBuilder<T>, options?: DialogOptions) =>
      new Promise<T | undefined>((resolve) => {
        const key = `dialog-${++counter.current}`;
        const route = { key, name: 'Dialog', isPage: false };
        let closed = false;
        const close: CloseDialog<T> = (result) => {
          if (closed) return;
          closed = true;
          setDialogs((open) => open.filter((dialog) => dialog.key !== key));
          tracker.remove(route);
          resolve(result);
        };
        tracker.push(route);
        setDialogs((open) => [
          ...open,
          {
            key,
            content: builder(close),
            dismissible: options?.dismissible ?? true,
            placement: options?.placement ?? 'center',
            close,
          },
        ]);
      }),
    [tracker],
  );

  const value = useMemo(() => show, [show]);
  return (
    <DialogContext.Provider value={value}>
      {children}
      {dialogs.map((dialog) => (
        <Modal
          key={dialog.key}
          transparent
          animationType="fade"
          onRequestClose={dialog.dismissible ? dialog.close : undefined}
        >
          <View style={dialog.placement === 'top' ? styles.menuBarrier : styles.barrier}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={dialog.dismissible ? dialog.close : undefined}
              accessible={false}
            />
            {dialog.content}
          </View>
        </Modal>
      ))}
    </DialogContext.Provider>
  );
}

/** Opens a dialog on the root navigator; resolves with its result when it closes. */
export function useShowDialog(): ShowDialog {
  const show = useContext(DialogContext);
  if (show === undefined) throw new Error('useShowDialog needs a DialogHost above it');
  return show;
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  menuBarrier: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-start', padding: 8 },
});

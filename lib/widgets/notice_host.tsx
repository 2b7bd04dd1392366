import { createContext, type ReactNode, useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SnackBarWidget } from './lobby/snack_bar_widget';

type ShowNotice = (message: string) => void;

const NoticeContext = createContext<ShowNotice>(() => undefined);

/** Short confirmations at the bottom of the application, above every screen. */
export function NoticeHost({ children }: { children: ReactNode }) {
  const [notice, setNotice] = useState({ message: '', occurrence: 0 });
  const show = useCallback<ShowNotice>(
    (message) => setNotice((last) => ({ message, occurrence: last.occurrence + 1 })),
    [],
  );
  return (
    <NoticeContext value={show}>
      <View style={styles.fill}>
        {children}
        <SnackBarWidget message={notice.message} occurrence={notice.occurrence} />
      </View>
    </NoticeContext>
  );
}

/** Shows a short confirmation; does nothing without a host above. */
export function useShowNotice(): ShowNotice {
  return useContext(NoticeContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';
import type { AlertButton } from './alertButton';
import { addBackListener } from './backHandler';

interface PendingAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/**
 * The browser has no system alert (react-native-web's Alert draws nothing), so alerts wait
 * in this queue and `AlertHost`, mounted over the navigator, draws the first one as a modal
 * layer: nothing under it can be pressed, and like the phone's alert without a cancel
 * option it closes only through one of its buttons.
 */
let pending: PendingAlert[] = [];
const subscribers = new Set<() => void>();

function setPending(next: PendingAlert[]): void {
  pending = next;
  subscribers.forEach((notify) => notify());
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => subscribers.delete(notify);
}

const firstPending = (): PendingAlert | null => pending[0] ?? null;

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  // As on the phone, an alert given no button gets a plain "OK".
  setPending([...pending, { title, message, buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }] }]);
}

export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, firstPending, firstPending);
  const firstButton = useRef<View>(null);
  const overlay = useRef<View>(null);

  useEffect(() => {
    if (!alert) return undefined;
    // The alert takes the focus and gives it back when it closes. What lies under it is inert
    // meanwhile, so that neither the keyboard nor a screen reader reaches it.
    const returnTo = document.activeElement;
    const layer = overlay.current as unknown as HTMLElement | null;
    const under = [...(layer?.parentElement?.children ?? [])].filter((el) => el !== layer);
    under.forEach((el) => el.setAttribute('inert', ''));
    (firstButton.current as unknown as HTMLElement | null)?.focus?.();
    // While the alert shows, the back action belongs to it, and it does nothing.
    const subscription = addBackListener(() => true);
    return () => {
      subscription.remove();
      under.forEach((el) => el.removeAttribute('inert'));
      if (returnTo instanceof HTMLElement && returnTo.isConnected) returnTo.focus({ preventScroll: true });
    };
  }, [alert]);

  if (!alert) return null;
  const press = (button: AlertButton) => {
    setPending(pending.filter((entry) => entry !== alert));
    button.onPress?.();
  };

  return (
    <View ref={overlay} style={styles.overlay} testID="alert-overlay">
      <View role="alertdialog" aria-modal aria-label={alert.title} style={styles.dialog} testID="alert">
        <Text role="heading" style={styles.title}>
          {alert.title}
        </Text>
        <Text style={styles.message}>{alert.message}</Text>
        <View style={styles.buttons}>
          {alert.buttons.map((button, i) => (
            <Pressable
              key={i}
              ref={i === 0 ? firstButton : undefined}
              role="button"
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const palette = colors.light.alert;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.shadeColor,
  },
  dialog: {
    width: '84%',
    maxWidth: 400,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 10,
    borderRadius: 6,
    backgroundColor: palette.dialogBgColor,
  },
  title: { fontSize: 20, fontWeight: '600', color: palette.titleColor },
  message: { marginTop: 14, fontSize: 16, lineHeight: 22, color: palette.messageColor },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: palette.buttonTextColor },
});

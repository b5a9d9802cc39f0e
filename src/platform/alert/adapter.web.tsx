import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogFocus } from '../webDialog/focus';
import { dialogStyles } from '../webDialog/styles';
import type { AlertButton, AlertOptions, ShowAlert } from './types';

// React Native's Alert does nothing in a browser, so alerts are drawn by an in-app dialog.
interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(): void {
  listeners.forEach((l) => l());
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // The queue is replaced, not changed in place: useSyncExternalStore compares snapshots by
  // identity and would miss a push into the same array.
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options: options ?? {},
    },
  ];
  publish();
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Returns the same array until something changes; a fresh copy on each call would make React
 * render over and over.
 */
function snapshot(): PendingAlert[] {
  return queue;
}

function close(id: number, button?: AlertButton): void {
  // The entry leaves the queue before onPress runs, so a handler that throws cannot keep the
  // dialog open, and one that shows another alert adds it behind those still waiting.
  queue = queue.filter((a) => a.id !== id);
  publish();
  button?.onPress?.();
}

/** Mounted once at the root of the app; shows the oldest pending alert. */
export function AlertHost(): React.JSX.Element | null {
  const alerts = useSyncExternalStore(subscribe, snapshot, snapshot);
  const firstButton = useRef<View>(null);
  const dialog = useRef<View>(null);

  const current = alerts[0];
  useDialogFocus(current, dialog, firstButton);

  useEffect(() => {
    if (!current) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      // Escape answers with the cancel button; without one it dismisses, where that is allowed.
      const cancel = current.buttons.find((b) => b.style === 'cancel');
      if (cancel) close(current.id, cancel);
      else if (current.options.cancelable !== false) {
        close(current.id);
        current.options.onDismiss?.();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [current]);

  if (!current) return null;
  return (
    <View style={styles.backdrop}>
      <View
        ref={dialog}
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-labelledby={`alert-title-${current.id}`}
        aria-describedby={current.message ? `alert-message-${current.id}` : undefined}
      >
        <Text style={styles.title} nativeID={`alert-title-${current.id}`}>
          {current.title}
        </Text>
        {current.message ? (
          <Text style={styles.message} nativeID={`alert-message-${current.id}`}>
            {current.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {current.buttons.map((b, i) => (
            <Pressable
              key={`${b.text}-${i}`}
              ref={i === 0 ? firstButton : undefined}
              role="button"
              aria-label={b.text}
              onPress={() => close(current.id, b)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, b.style === 'cancel' && styles.quietButtonText]}>
                {b.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...dialogStyles,
  message: { ...dialogStyles.message, textAlign: 'center' },
});

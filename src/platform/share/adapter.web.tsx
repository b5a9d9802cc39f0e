import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme';
import { useDialogFocus } from '../webDialog/focus';
import { dialogStyles } from '../webDialog/styles';
import type { ShareMessage } from './types';

// Where the browser has no share sheet, the message is shown in an in-app dialog from which
// it can be copied.
interface PendingShare {
  message: string;
  done: () => void;
}

let current: PendingShare | null = null;
const hosts = new Set<(share: PendingShare | null) => void>();

function publish(): void {
  hosts.forEach((h) => h(current));
}

/**
 * Goes by the name alone, so the rejected value need not be an Error instance.
 */
function isAbort(err: unknown): boolean {
  return !!err && typeof err === 'object' && (err as { name?: unknown }).name === 'AbortError';
}

export const shareMessage: ShareMessage = async (message) => {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
    } catch (err) {
      // The user closing the sheet is no failure.
      if (!isAbort(err)) throw err;
    }
    return;
  }
  if (hosts.size === 0) throw new Error('Sharing is not available');
  // A newer message replaces an open one. The older caller's promise resolves here instead of
  // waiting forever, and the hosts get null before the new share is published.
  current?.done();
  await new Promise<void>((resolve) => {
    current = {
      message,
      done: () => {
        current = null;
        publish();
        resolve();
      },
    };
    publish();
  });
};

/** Mounted once at the root of the app; shows the share dialog when one is open. */
export function ShareHost(): React.JSX.Element | null {
  const [share, setShare] = useState<PendingShare | null>(current);
  const [copyResult, setCopyResult] = useState<{ of: PendingShare; ok: boolean } | null>(null);
  const closeButton = useRef<View>(null);
  const dialog = useRef<View>(null);
  useDialogFocus(share, dialog, closeButton);

  useEffect(() => {
    hosts.add(setShare);
    return () => {
      hosts.delete(setShare);
    };
  }, []);

  useEffect(() => {
    if (!share) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') share.done();
    };
    // The browser's Back leaves the screen the message was about: the dialog goes with it.
    const onBack = () => share.done();
    document.addEventListener('keydown', onKey);
    window.addEventListener('popstate', onBack);
    return () => {
      document.removeEventListener('keydown', onKey);
      window.removeEventListener('popstate', onBack);
    };
  }, [share]);

  if (!share) return null;
  const copied = copyResult && copyResult.of === share ? copyResult : null;

  const copy = () => {
    const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (!clipboard) {
      setCopyResult({ of: share, ok: false });
      return;
    }
    clipboard.writeText(share.message).then(
      () => setCopyResult({ of: share, ok: true }),
      () => setCopyResult({ of: share, ok: false }),
    );
  };

  return (
    <View style={styles.backdrop}>
      <View
        ref={dialog}
        style={styles.dialog}
        role="dialog"
        aria-modal
        aria-labelledby="share-title"
        aria-describedby="share-message"
      >
        <Text style={styles.title} nativeID="share-title" role="heading">
          Share
        </Text>
        <Text style={styles.message} nativeID="share-message" selectable>
          {share.message}
        </Text>
        {copied ? (
          <Text style={styles.status} aria-live="polite">
            {copied.ok ? 'Copied' : 'Could not copy'}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Pressable role="button" aria-label="Copy" onPress={copy} style={styles.button}>
            <Text style={styles.buttonText}>Copy</Text>
          </Pressable>
          <Pressable
            ref={closeButton}
            role="button"
            aria-label="Close"
            onPress={share.done}
            style={styles.button}
          >
            <Text style={[styles.buttonText, styles.quietButtonText]}>Close</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...dialogStyles,
  status: { fontSize: 13, color: COLORS.gray, marginBottom: 8 },
});

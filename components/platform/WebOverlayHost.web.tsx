/*
 * Draws what the web overlay store holds: toasts stacked near the bottom and one alert dialog over
 * a dimmed backdrop. Code outside the React tree adds entries to the store, and the host redraws
 * when the store reports a change. Only the first alert is shown; the next one appears once that
 * entry has left the list. The host has to be mounted for queued toasts and alerts to be seen.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { webOverlayStore, type AlertEntry } from './webOverlayStore';

/**
 * An empty title or message takes no space, and a button without text reads 'OK'. The index in
 * each key keeps two buttons with the same text apart.
 */
function AlertDialog({ entry }: { entry: AlertEntry }) {
  return (
    <View style={styles.backdrop} testID="alert-dialog" accessibilityRole="alert">
      <View style={styles.dialog}>
        {entry.title !== '' && (
          <Text style={styles.title} testID="alert-title">
            {entry.title}
          </Text>
        )}
        {entry.message ? (
          <Text style={styles.message} testID="alert-message">
            {entry.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {entry.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
              onPress={() => {
                // Closing comes before the button's handler, so the dialog's removal does not
                // depend on the handler finishing.
                webOverlayStore.closeAlert(entry.id);
                button.onPress?.();
              }}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text ?? 'OK'}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Draws the web build's toasts and alert dialogs above every screen. */
export function WebOverlayHost() {
  // `getState` must return the same object until something changes, or React would keep rendering
  // again. Both functions are passed unbound, so they must not rely on `this`.
  const { toasts, alerts } = useSyncExternalStore(webOverlayStore.subscribe, webOverlayStore.getState);
  return (
    <>
      {alerts.length > 0 && <AlertDialog entry={alerts[0]} />}
      {toasts.length > 0 && (
        <View style={styles.toastArea} pointerEvents="none">
          {toasts.map((t) => (
            <Text key={t.id} testID="toast" style={styles.toast}>
              {t.message}
            </Text>
          ))}
        </View>
      )}
    </>
  );
}

/**
 * The toast area's zIndex of 1001 puts it above the dialog's backdrop at 1000.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 20, minWidth: 280, maxWidth: 400 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#000000' },
  message: { fontSize: 15, color: '#4E4E4E', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#B21F25', fontWeight: '600', textTransform: 'uppercase' },
  toastArea: {
    position: 'absolute',
    bottom: 64,
    left: 0,
    right: 0,
    alignItems: 'center',
    gap: 6,
    zIndex: 1001,
  },
  toast: {
    backgroundColor: 'rgba(50,50,50,0.92)',
    color: '#FFFFFF',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 18,
    maxWidth: 360,
    textAlign: 'center',
  },
});

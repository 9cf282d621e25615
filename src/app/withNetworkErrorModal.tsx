/*
 * Wraps a component so that network errors published on the shared emitter appear in a modal drawn
 * beside it. An event with a silent message runs its callback straight away and shows nothing. Any
 * other event fills the modal's text and opens it, and its callback waits until OK is pressed.
 */
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { EventEmitterSingleton, NETWORK_ERROR_EVENT } from '@/core/api/EventEmitterSingleton';
import type { NetworkErrorEvent } from '@/core/api/NetworkErrorEvent';
import { Button } from '@/designSystem/controls';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Body1, H4 } from '@/designSystem/typography';

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: KVColors.Black30p,
  },
  card: {
    width: '80%',
    margin: 2 * PADDING_INCREMENT,
    padding: 2 * PADDING_INCREMENT,
    backgroundColor: KVColors.White100p,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { marginBottom: PADDING_INCREMENT },
});

// The system back request does not close it: only "OK" does.
const stayOpen = () => {};

function NetworkErrorModal() {
  const [text, setText] = useState<string | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  // A ref, so that `onOk` can keep its empty dependency list and still read the event at press
  // time.
  const lastEvent = useRef<NetworkErrorEvent | undefined>(undefined);

  useEffect(() => {
    const emitter = EventEmitterSingleton.getInstance();
    const onNetworkError = (event: NetworkErrorEvent) => {
      lastEvent.current = event;
      if (event.message?.silentMode) {
        event.callback?.(event.payload);
        return;
      }
      // An event without a message also gets here: `text` becomes undefined and the modal opens
      // with only its heading and button.
      setText(event.message?.text);
      setVisible(true);
    };
    emitter.on(NETWORK_ERROR_EVENT, onNetworkError);
    return () => {
      // `off` needs the very function given to `on`; the empty dependency list keeps one
      // subscription per mount.
      emitter.off(NETWORK_ERROR_EVENT, onNetworkError);
    };
  }, []);

  const onOk = useCallback(() => {
    // Hiding comes before the callback: if the callback publishes another error at once, its
    // `setVisible(true)` comes last and the modal stays up for it.
    setVisible(false);
    const event = lastEvent.current;
    event?.callback?.(event.payload);
  }, []);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={stayOpen}
      accessibilityLabel="Error">
      <View style={styles.overlay}>
        <View style={styles.card}>
          <View style={styles.header}>
            <H4 style={styles.heading}>
              <Body1>Error</Body1>
            </H4>
          </View>
          <Body1>{text}</Body1>
          <Button variant="text" size="large" text="OK" testID="error-modal-ok-button" onPress={onOk} />
        </View>
      </View>
    </Modal>
  );
}

/** Draws the component with the network-error modal above it, for the failures of mapped calls. */
export function withNetworkErrorModal<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithNetworkErrorModal(props: P) {
    return (
      <>
        <Component {...props} />
        <NetworkErrorModal />
      </>
    );
  }
  // A component named `Library` without a display name of its own shows up as
  // `withNetworkErrorModal(Library)`.
  WithNetworkErrorModal.displayName = `withNetworkErrorModal(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNetworkErrorModal;
}

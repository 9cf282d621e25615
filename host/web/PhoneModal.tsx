// React Native web draws a modal into a layer it appends to the page's body, so in the preview an
// alert or a survey covered the whole page, its controls included. This modal is react-native-web's
// own, drawn into the phone frame's layer host instead, where a phone would show it.
import React, { forwardRef, useCallback, useEffect, useMemo, useState, type ComponentProps } from 'react';
import { createPortal } from 'react-dom';
import { Modal as WebModal } from 'react-native-web';
import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation';
import ModalContent from 'react-native-web/dist/exports/Modal/ModalContent';
import ModalFocusTrap from 'react-native-web/dist/exports/Modal/ModalFocusTrap';

/** The element in the phone frame that holds the modals; the page draws it beside the mounted root. */
export const PHONE_LAYERS_ID = 'phone-layers';

type ModalProps = ComponentProps<typeof WebModal>;

// Only the topmost modal takes focus and answers Escape, as on the web build's own.
const openModals: number[] = [];
const activeListeners = new Map<number, (active: boolean) => void>();
let nextModalId = 0;

function announceTopmost(): void {
  const topmost = openModals[openModals.length - 1];
  for (const id of openModals) {
    activeListeners.get(id)?.(id === topmost);
  }
}

function closeModal(id: number): void {
  activeListeners.get(id)?.(false);
  activeListeners.delete(id);
  const index = openModals.indexOf(id);
  if (index !== -1) {
    openModals.splice(index, 1);
    announceTopmost();
  }
}

function openModal(id: number, listener: (active: boolean) => void): void {
  closeModal(id);
  openModals.push(id);
  activeListeners.set(id, listener);
  announceTopmost();
}

export const Modal = forwardRef<unknown, ModalProps>(function PhoneModal(props, ref) {
  const {
    animationType,
    children,
    onDismiss,
    onRequestClose,
    onShow,
    transparent,
    visible = true,
    ...rest
  } = props;
  const id = useMemo(() => nextModalId++, []);
  const [active, setActive] = useState(false);
  const dismissed = useCallback(() => {
    closeModal(id);
    onDismiss?.();
  }, [id, onDismiss]);
  const shown = useCallback(() => {
    openModal(id, setActive);
    onShow?.({} as never);
  }, [id, onShow]);
  useEffect(() => () => closeModal(id), [id]);

  const host = typeof document === 'undefined' ? null : document.getElementById(PHONE_LAYERS_ID);
  if (!host) {
    // A page without a phone frame keeps the web's own modal.
    return <WebModal {...props} ref={ref as never} />;
  }
  return createPortal(
    <ModalAnimation animationType={animationType} onDismiss={dismissed} onShow={shown} visible={visible}>
      <ModalFocusTrap active={active}>
        <ModalContent
          {...rest}
          active={active}
          onRequestClose={onRequestClose}
          ref={ref}
          transparent={transparent}>
          {children}
        </ModalContent>
      </ModalFocusTrap>
    </ModalAnimation>,
    host,
  );
});

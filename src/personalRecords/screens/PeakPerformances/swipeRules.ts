/** Fixed row height: the list places rows by index instead of measuring them. */
export const ITEM_HEIGHT = 68;
/** How wide the revealed delete button is, and how far an open row stays shifted. */
export const DELETE_BUTTON_WIDTH = 65;

const OPEN_THRESHOLD = -30;
const BUTTON_SHOWN_BELOW = -60;

/** During a drag: an open row dragged right closes; otherwise the row follows the finger left only. */
export function dragOffset(isOpen: boolean, translationX: number): { close: true } | { offset: number } {
  'worklet';
  if (isOpen && translationX >= 0) {
    return { close: true };
  }
  return { offset: Math.min(translationX, 0) };
}

/** On release: beyond 30 points the row opens at the button's width, otherwise it springs back. */
export function releaseOffset(offset: number): { isOpen: boolean; offset: number } {
  'worklet';
  return offset < OPEN_THRESHOLD
    ? { isOpen: true, offset: -DELETE_BUTTON_WIDTH }
    : { isOpen: false, offset: 0 };
}

export function isDeleteButtonShown(offset: number): boolean {
  'worklet';
  return offset < BUTTON_SHOWN_BELOW;
}

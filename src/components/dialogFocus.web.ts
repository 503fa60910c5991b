// What a person can operate: the modal's backdrop takes the focus too, but it has no role.
const controls = 'button, a[href], input, select, textarea, [role][tabindex="0"]:not([role$="dialog"])';
const dialogs = '[role="dialog"]';
// Long enough for the layer to take the focus and the content to be drawn.
const FRAMES = 20;

/**
 * Once a dialog has opened, moves the focus to its first control. The
 * browser's modal layer takes the focus when it opens, but it gives it to the
 * first element that accepts it (the backdrop), or to itself while a modal
 * draws its content only once it has slid in.
 */
export function focusFirstControl() {
  let frames = FRAMES;
  const step = () => {
    const focused = document.activeElement;
    const dialog = focused?.closest(dialogs) ?? focused?.querySelector(dialogs);
    if (focused && dialog) {
      // A focus already on a control of the dialog stays where it is.
      if (dialog.contains(focused) && focused.matches(controls)) return;
      const first = dialog.querySelector<HTMLElement>(controls);
      if (first) {
        first.focus();
        return;
      }
    }
    frames -= 1;
    if (frames > 0) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

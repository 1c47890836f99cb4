import { h, setText } from '../dom';

let dialog: HTMLDialogElement | null = null;
let queue: Promise<void> = Promise.resolve();

function box(): HTMLDialogElement {
  // Made once and kept; put back should anything have taken it out of the document.
  if (dialog) {
    if (!dialog.isConnected) document.body.append(dialog);
    return dialog;
  }
  const text = h('p', { id: 'message-box-text', class: 'message-text' });
  const ok = h('button', { type: 'button', class: 'btn message-ok' }, 'OK');
  const d = h(
    'dialog',
    {
      class: 'message-box',
      role: 'alertdialog',
      'aria-label': 'Message',
      'aria-describedby': 'message-box-text',
    },
    text,
    ok,
  );
  ok.addEventListener('click', () => d.close());
  document.body.append(d);
  dialog = d;
  return d;
}

function showOne(message: string): Promise<void> {
  return new Promise<void>((resolve) => {
    const d = box();
    const text = d.querySelector('.message-text');
    if (text) setText(text, message);
    try {
      d.showModal();
    } catch {
      // A box that cannot open must not hold up the messages after it.
      resolve();
      return;
    }
    // Esc closes it as well: that too counts as dismissing.
    d.addEventListener('close', () => resolve(), { once: true });
    d.querySelector<HTMLButtonElement>('.message-ok')?.focus();
  });
}

/**
 * Shows one text in the modal message box; the rest of the screen takes no input
 * until OK. Messages asked for while one is open are shown one after the other.
 */
export function showMessage(message: string): Promise<void> {
  const shown = queue.then(() => showOne(message));
  queue = shown;
  return shown;
}

/** Dismisses the box if it is open: its screen has been left. */
export function dismissMessage(): void {
  if (dialog?.open) dialog.close();
}

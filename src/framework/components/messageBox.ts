import { h } from '../dom';

let dialog: HTMLDialogElement | null = null;
let queue: Promise<void> = Promise.resolve();

function box(): HTMLDialogElement {
  if (dialog) return dialog;
  const text = h('p', { id: 'message-box-text', class: 'message-text' });
  const ok = h('button', { type: 'button', class: 'btn message-ok' }, 'OK');
  dialog = h(
    'dialog',
    { class: 'message-box', role: 'alertdialog', 'aria-describedby': 'message-box-text' },
    text,
    ok,
  );
  ok.addEventListener('click', () => dialog?.close());
  document.body.append(dialog);
  return dialog;
}

/**
 * Shows one text in the modal message box; the rest of the screen takes no input
 * until OK. Messages asked for while one is open are shown one after the other.
 */
export function showMessage(message: string): Promise<void> {
  const shown = queue.then(
    () =>
      new Promise<void>((resolve) => {
        const d = box();
        const text = d.querySelector('.message-text');
        if (text) text.textContent = message;
        d.setAttribute('aria-label', 'Message');
        d.addEventListener('close', () => resolve(), { once: true });
        d.showModal();
        d.querySelector<HTMLButtonElement>('.message-ok')?.focus();
      }),
  );
  queue = shown;
  return shown;
}

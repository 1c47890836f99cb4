type TapHandler = (ev: Event) => void;

/** Tap handlers by area element id and component name: one per control. */
const taps = new Map<string, TapHandler>();
let listening = false;

const key = (areaId: string, name: string) => `${areaId}\u0000${name}`;

/** The guard at the head of every tap handler: a disabled control does nothing. */
export function ignoreIfDisabled(el: Element): boolean {
  return el.hasAttribute('disabled');
}

function dispatch(ev: Event): void {
  const target = ev.target instanceof Element ? ev.target : null;
  const control = target?.closest<HTMLElement>('[data-name]');
  const area = control?.closest<HTMLElement>('[data-area]');
  if (!control || !area) return;
  const handler = taps.get(key(area.id, control.dataset.name ?? ''));
  if (!handler || ignoreIfDisabled(control)) return;
  handler(ev);
}

/**
 * Registers the tap handler of a control inside an area, replacing any earlier
 * registration for the same area and name, so re-creating a screen never doubles it.
 * Gives the function that removes it again (unless another has replaced it since).
 */
export function onTap(areaId: string, name: string, handler: TapHandler): () => void {
  if (!listening) {
    listening = true;
    document.addEventListener('click', dispatch);
  }
  const k = key(areaId, name);
  taps.set(k, handler);
  return () => {
    if (taps.get(k) === handler) taps.delete(k);
  };
}

/** How many tap handlers are registered: released screens leave none behind. */
export function tapCount(): number {
  return taps.size;
}

let nestedStopped = false;

/** Stops taps on form controls and labels nested inside a link from following it. */
export function stopNestedInputClicks(): void {
  if (nestedStopped) return;
  nestedStopped = true;
  document.addEventListener(
    'click',
    (ev) => {
      const t = ev.target instanceof Element ? ev.target : null;
      if (t?.closest('input, select, textarea, button, label')?.closest('a')) ev.stopPropagation();
    },
    true,
  );
}

// The zoom of a picture: pinch and double-tap zoom with panning, by a viewer library that is
// fetched when the first picture is armed, not with the app.
import type { PanzoomObject } from '@panzoom/panzoom';

const MAX_SCALE = 5;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP_PX = 30;

type Viewer = (typeof import('@panzoom/panzoom'))['default'];
let viewer: Promise<Viewer> | null = null;

/** The viewer library, fetched once; a failed fetch is tried again next time. */
function loadViewer(): Promise<Viewer> {
  viewer ??= import('@panzoom/panzoom').then(
    (m) => m.default,
    (fault: unknown) => {
      viewer = null;
      throw fault;
    },
  );
  return viewer;
}

function wrap(Panzoom: Viewer, img: HTMLImageElement): PanzoomObject {
  const frame = document.createElement('div');
  frame.className = 'zoom-frame';
  img.replaceWith(frame);
  frame.append(img);
  // Vertical swipes keep scrolling the page until the picture is zoomed.
  const pz = Panzoom(img, {
    maxScale: MAX_SCALE,
    minScale: 1,
    contain: 'outside',
    panOnlyWhenZoomed: true,
    touchAction: 'pan-y',
  });
  const setTouchAction = (scale: number) => {
    const value = scale > 1.001 ? 'none' : 'pan-y';
    img.style.touchAction = value;
    frame.style.touchAction = value;
  };
  img.addEventListener('panzoomchange', (ev) =>
    setTouchAction((ev as CustomEvent<{ scale: number }>).detail.scale),
  );
  frame.addEventListener('wheel', (ev) => {
    if (ev.ctrlKey) pz.zoomWithWheel(ev);
  });
  let lastTap = { t: -Infinity, x: 0, y: 0 };
  img.addEventListener('pointerup', (ev) => {
    if (!ev.isPrimary) return;
    const near =
      Math.abs(ev.clientX - lastTap.x) < DOUBLE_TAP_SLOP_PX &&
      Math.abs(ev.clientY - lastTap.y) < DOUBLE_TAP_SLOP_PX;
    if (ev.timeStamp - lastTap.t < DOUBLE_TAP_MS && near) {
      lastTap = { t: -Infinity, x: 0, y: 0 };
      if (pz.getScale() > 1.001) pz.reset({ animate: true });
      else pz.zoomToPoint(DOUBLE_TAP_SCALE, ev, { animate: true });
    } else lastTap = { t: ev.timeStamp, x: ev.clientX, y: ev.clientY };
  });
  return pz;
}

/** Pictures armed, or being armed while the viewer arrives. */
const armed = new WeakSet<HTMLImageElement>();

/**
 * Wraps a picture in a pinch-zoom viewer with double-tap zoom and panning, once; resolves with
 * the function that takes the viewer down again (it listens on the document). A picture whose
 * viewer cannot be fetched (offline before it ever was) stays a plain picture.
 */
export async function armPinchZoom(img: HTMLImageElement): Promise<() => void> {
  const none = () => undefined;
  if (armed.has(img)) return none;
  armed.add(img);
  img.dataset.zoom = 'arming';
  let Panzoom: Viewer | null;
  try {
    Panzoom = await loadViewer();
  } catch {
    Panzoom = null;
  }
  // Offline before the viewer ever came, or the picture left the page while it came.
  if (!Panzoom || !img.isConnected) {
    armed.delete(img);
    delete img.dataset.zoom;
    return none;
  }
  const pz = wrap(Panzoom, img);
  img.dataset.zoom = 'armed';
  return () => pz.destroy();
}

import Panzoom from '@panzoom/panzoom';

/** Delay after a screen's show before its pictures zoom, so a scroll flick isn't read as a pinch. */
export const ZOOM_ARM_DELAY_MS = 500;

const MAX_SCALE = 5;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP_PX = 30;

/**
 * Wraps each picture in a pinch-zoom viewer with double-tap zoom and panning; gives the
 * function that takes the viewers down again (the viewer listens on the document).
 */
export function armPinchZoom(images: readonly HTMLImageElement[]): () => void {
  const viewers: { destroy(): void }[] = [];
  for (const img of images) {
    if (!img.isConnected || img.dataset.zoom === 'armed') continue;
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
    img.dataset.zoom = 'armed';
    viewers.push(pz);
  }
  return () => viewers.splice(0).forEach((pz) => pz.destroy());
}

// The interactive unit circle: M on the circle at angle θ, dragged, moved by the arrow keys or
// set by a typed angle; cos θ and sin θ are its coordinates, tan θ = PQ on the tangent at
// P(1, 0) and cot θ = KL on the tangent at K(0, 1). It stands alone: no part of the app, no
// request beyond its own files.
import './unitCircle.css';

/** How far Q and L may lie from O and still be labelled inside the drawing. */
const IN_VIEW = 1.35;

/** θ in [0, 360), so that M's place and the undefined cases are exact. */
function normalised(degrees: number): number {
  const d = degrees % 360;
  return d < 0 ? d + 360 : d + 0;
}

/** On the axes, cos and sin exactly: Math.sin(π) is 1.2e-16, whose sign would misplace Q. */
const ON_AXES: Readonly<Record<number, readonly [number, number]>> = {
  0: [1, 0],
  90: [0, 1],
  180: [-1, 0],
  270: [0, -1],
};

/** The four ratios of θ in degrees; null where the ratio is not defined. */
function ratios(degrees: number) {
  const d = normalised(degrees);
  const rad = (d * Math.PI) / 180;
  const [cos, sin] = ON_AXES[d] ?? [Math.cos(rad), Math.sin(rad)];
  return {
    cos,
    sin,
    tan: d === 90 || d === 270 ? null : sin / cos,
    cot: d === 0 || d === 180 ? null : cos / sin,
  };
}

/** A value to four decimals, without trailing zeros; never "-0". */
function shown(v: number): string {
  return String(Number(v.toFixed(4)) + 0);
}

/**
 * Where Q's name goes, Q = (1, t): right of the tangent at P, on the side away from P; below Q
 * from t = 0.5 up, clear of L (at 45° Q and L are one point), and above it near the drawing's
 * foot; just below P, right of P's own name.
 */
function nameOfQ([x, t]: [number, number]): [number, number] {
  const below = (t < 0 && t > -1.2) || t >= 0.5;
  return [x + (t < 0 && t > -0.3 ? 0.2 : 0.06), t + (below ? -0.14 : 0.04)];
}

/**
 * Where L's name goes, L = (c, 1): above the tangent at K, on the side away from K, but towards
 * K near the left edge and from c = 0.7 on, clear of Q's name and of the right edge; just left
 * of K, above K's own name.
 */
function nameOfL([c, y]: [number, number]): [number, number] {
  const left = (c < 0 && c > -1.2) || c > 0.7;
  return [c + (left ? -0.16 : 0.05), y + (c < 0 && c > -0.35 ? 0.27 : 0.06)];
}

function byId<T extends Element>(id: string): T {
  const el = document.getElementById(id);
  if (!el) throw new Error(`unit circle: #${id} is missing`);
  return el as unknown as T;
}

function setLine(el: SVGLineElement, from: [number, number], to: [number, number]): void {
  // The drawing's y runs downwards.
  el.setAttribute('x1', String(from[0]));
  el.setAttribute('y1', String(-from[1]));
  el.setAttribute('x2', String(to[0]));
  el.setAttribute('y2', String(-to[1]));
}

function place(el: SVGGraphicsElement, at: [number, number] | null, attrs = ['x', 'y']): void {
  el.toggleAttribute('hidden', at === null);
  if (at === null) return;
  el.setAttribute(attrs[0] ?? 'x', String(at[0]));
  el.setAttribute(attrs[1] ?? 'y', String(-at[1]));
}

function start(): void {
  const svg = byId<SVGSVGElement>('circle');
  const handle = byId<SVGCircleElement>('point-m');
  const input = byId<HTMLInputElement>('angle');
  const lines = {
    cos: byId<SVGLineElement>('seg-cos'),
    sin: byId<SVGLineElement>('seg-sin'),
    tan: byId<SVGLineElement>('seg-tan'),
    cot: byId<SVGLineElement>('seg-cot'),
    rayQ: byId<SVGLineElement>('ray-q'),
    rayL: byId<SVGLineElement>('ray-l'),
    radius: byId<SVGLineElement>('radius'),
  };
  const arc = byId<SVGPathElement>('arc');
  const rows = {
    deg: byId<HTMLElement>('angle-deg'),
    rad: byId<HTMLElement>('angle-rad'),
    cos: byId<HTMLElement>('value-cos'),
    sin: byId<HTMLElement>('value-sin'),
    tan: byId<HTMLElement>('value-tan'),
    cot: byId<HTMLElement>('value-cot'),
  };
  let theta = Number(input.value) || 0;

  function draw(): void {
    const d = normalised(theta);
    const r = ratios(theta);
    const m: [number, number] = [r.cos, r.sin];
    place(handle, m, ['cx', 'cy']);
    handle.setAttribute('aria-valuenow', String(d));
    handle.setAttribute('aria-valuetext', `${shown(theta)} degrees`);
    // M's name inside the circle, a little anticlockwise of OM: Q and L lie along OM outside.
    const beside = ((d + 14) * Math.PI) / 180;
    place(byId('label-m'), [0.8 * Math.cos(beside) - 0.06, 0.8 * Math.sin(beside) - 0.06]);
    setLine(lines.radius, [0, 0], m);
    setLine(lines.cos, [0, 0], [r.cos, 0]);
    setLine(lines.sin, [r.cos, 0], m);
    // Q and L: where line OM meets the tangents at P and at K.
    const q: [number, number] | null = r.tan === null ? null : [1, r.tan];
    const l: [number, number] | null = r.cot === null ? null : [r.cot, 1];
    for (const [seg, ray, from, end] of [
      [lines.tan, lines.rayQ, [1, 0], q],
      [lines.cot, lines.rayL, [0, 1], l],
    ] as const) {
      seg.toggleAttribute('hidden', end === null);
      ray.toggleAttribute('hidden', end === null);
      if (end === null) continue;
      setLine(seg, [from[0], from[1]], end);
      setLine(ray, m, end);
    }
    const near = (p: [number, number] | null) =>
      p !== null && Math.abs(p[0]) <= IN_VIEW && Math.abs(p[1]) <= IN_VIEW ? p : null;
    place(byId('dot-q'), near(q), ['cx', 'cy']);
    place(byId('dot-l'), near(l), ['cx', 'cy']);
    const nq = near(q);
    const nl = near(l);
    place(byId('label-q'), nq && nameOfQ(nq));
    place(byId('label-l'), nl && nameOfL(nl));
    // The angle from the positive x-axis to OM: anticlockwise, or clockwise for a typed
    // negative angle; beyond one turn, the angle within the turn.
    const turn = Math.abs(theta) < 360 ? theta : d;
    const a = 0.28;
    const big = Math.abs(turn) > 180 ? 1 : 0;
    const sweep = turn < 0 ? 1 : 0;
    arc.setAttribute(
      'd',
      turn === 0 ? '' : `M${a} 0A${a} ${a} 0 ${big} ${sweep} ${a * r.cos} ${-a * r.sin}`,
    );
    rows.deg.textContent = `θ = ${shown(theta)}°`;
    rows.rad.textContent = `θ = ${shown((theta * Math.PI) / 180)} rad`;
    rows.cos.textContent = `cos θ = ${shown(r.cos)}`;
    rows.sin.textContent = `sin θ = ${shown(r.sin)}`;
    rows.tan.textContent = r.tan === null ? 'tan θ is not defined' : `tan θ = ${shown(r.tan)}`;
    rows.cot.textContent = r.cot === null ? 'cot θ is not defined' : `cot θ = ${shown(r.cot)}`;
  }

  /** Moves M to θ from the drag or the keys: whole degrees, and the field follows. */
  function moveTo(degrees: number): void {
    theta = normalised(degrees);
    input.value = shown(theta);
    draw();
  }

  function angleAt(ev: PointerEvent): number | null {
    const ctm = svg.getScreenCTM();
    if (!ctm) return null;
    const p = new DOMPoint(ev.clientX, ev.clientY).matrixTransform(ctm.inverse());
    // Too near O, the direction means nothing.
    if (Math.hypot(p.x, p.y) < 0.1) return null;
    return Math.round((Math.atan2(-p.y, p.x) * 180) / Math.PI);
  }

  let dragging: number | null = null;
  const follow = (ev: PointerEvent) => {
    if (dragging !== ev.pointerId) return;
    const a = angleAt(ev);
    if (a !== null) moveTo(a);
  };
  svg.addEventListener('pointerdown', (ev) => {
    dragging = ev.pointerId;
    svg.setPointerCapture(ev.pointerId);
    handle.focus({ preventScroll: true });
    follow(ev);
    ev.preventDefault();
  });
  svg.addEventListener('pointermove', follow);
  const stop = (ev: PointerEvent) => {
    if (dragging === ev.pointerId) dragging = null;
  };
  svg.addEventListener('pointerup', stop);
  svg.addEventListener('pointercancel', stop);

  const steps: Readonly<Record<string, number>> = {
    ArrowRight: 1,
    ArrowUp: 1,
    ArrowLeft: -1,
    ArrowDown: -1,
    PageUp: 15,
    PageDown: -15,
  };
  handle.addEventListener('keydown', (ev) => {
    const step = steps[ev.key];
    if (step === undefined) return;
    ev.preventDefault();
    moveTo(theta + step);
  });

  // A typed angle is kept as typed (−30°, 400°); M goes where it points.
  input.addEventListener('input', () => {
    const typed = input.valueAsNumber;
    if (!Number.isFinite(typed)) return;
    theta = typed;
    draw();
  });

  draw();
}

start();

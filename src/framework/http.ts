// JSON over HTTP for the screens that read a web service, and the busy indicator shown while
// such a request is out.
import { h } from './dom';

export type JsonReply =
  { readonly ok: true; readonly body: unknown; readonly status: number } | { readonly ok: false };

export interface JsonRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** A reply slower than this fails. */
  readonly timeoutMs: number;
  /** Ends the request early (its screen was left). */
  readonly signal?: AbortSignal;
}

/**
 * GETs a JSON reply. Every failure (no network, an error status, the time-out, a body that is
 * not JSON, an abort) resolves as `{ ok: false }`; nothing is thrown or logged.
 */
export async function getJson(request: JsonRequest): Promise<JsonReply> {
  const abort = new AbortController();
  // A timer rather than AbortSignal.timeout: it follows the page's clock, faked ones included.
  const timer = setTimeout(() => abort.abort(), request.timeoutMs);
  const stop = () => abort.abort();
  request.signal?.addEventListener('abort', stop);
  try {
    const response = await fetch(request.url, {
      method: 'GET',
      headers: request.headers,
      mode: 'cors',
      credentials: 'omit',
      signal: abort.signal,
    });
    if (!response.ok) return { ok: false };
    const body: unknown = JSON.parse(await response.text());
    return { ok: true, body, status: response.status };
  } catch {
    return { ok: false };
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', stop);
  }
}

let busyEl: HTMLElement | null = null;
let busyCount = 0;

function indicator(): HTMLElement {
  if (!busyEl || !busyEl.isConnected) {
    busyEl = h(
      'div',
      { id: 'busyIndicator', class: 'busy', role: 'status', hidden: true },
      h('span', { class: 'busy-spinner', 'aria-hidden': 'true' }),
      h('span', { class: 'visually-hidden' }, 'Loading'),
    );
    document.body.append(busyEl);
  }
  return busyEl;
}

/** Shows the busy indicator until a matching `hideBusy`; requests under way at once share it. */
export function showBusy(): void {
  busyCount += 1;
  indicator().hidden = false;
}

export function hideBusy(): void {
  busyCount = Math.max(0, busyCount - 1);
  if (busyCount === 0) indicator().hidden = true;
}

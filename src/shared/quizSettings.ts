// The question service the quiz asks, and how a request to it is built. The settings come from
// the installed app's one settings file, read when the app is built.

/** Where the question service is and how it knows the database. */
export interface QuizDBSettings {
  /** REST base address, without a final "/". */
  readonly database_url: string;
  /** The database's id: sent with every request and part of every picture address. */
  readonly database_id: string;
  /** Name of the request header that carries the id. */
  readonly database_id_header: string;
}

declare const __QUIZ_DB_SETTINGS__: QuizDBSettings;

export const QuizDB_settings: QuizDBSettings = Object.freeze({ ...__QUIZ_DB_SETTINGS__ });

/** A reply that takes longer than this is treated as a failure. */
export const QUIZ_TIMEOUT_MS = 20_000;

const COLLECTION = '/collections/QuestionsChoicesAnswers';

/** A data source's request: headers and parameters in the order they were written. */
export interface DataRequest {
  readonly headers: readonly (readonly [string, string])[];
  readonly params: readonly (readonly [string, string])[];
}

/** The request every service starts from: the id header's template, nothing else. */
export function defaultRequest(settings: QuizDBSettings): DataRequest {
  return { headers: [[settings.database_id_header, '{database_id}']], params: [] };
}

function withParam(request: DataRequest, name: string, value: unknown): DataRequest {
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- the paging values are numbers
  const text = value === undefined || value === null ? '' : String(value);
  const params = request.params.filter(([n]) => n !== name);
  return { ...request, params: [...params, [name, text]] };
}

/**
 * The request mapping of `get_questions`: the saved `limit`, then `skip`, into the request
 * (the default one when the data source holds none yet).
 */
export function mapQuestionsRequest(
  settings: QuizDBSettings,
  request: DataRequest | null,
  saved: { readonly limit: unknown; readonly skip: unknown },
): DataRequest {
  const limited = withParam(request ?? defaultRequest(settings), 'limit', saved.limit);
  return withParam(limited, 'skip', saved.skip);
}

/** What goes over the wire: a GET of this address with these headers. */
export interface WireRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

const fill = (template: string, settings: QuizDBSettings) =>
  template.replaceAll('{database_id}', settings.database_id);

/**
 * The list service's request for a data source request.
 * @example questionsRequest(s, mapped).url //=> '<database_url>/collections/QuestionsChoicesAnswers?limit=1&skip=0'
 */
export function questionsRequest(settings: QuizDBSettings, request: DataRequest): WireRequest {
  const address = settings.database_url + COLLECTION;
  const query = new URLSearchParams(request.params.map(([n, v]) => [n, v])).toString();
  const url = query ? `${address}${address.includes('?') ? '&' : '?'}${query}` : address;
  const headers = Object.fromEntries(request.headers.map(([n, v]) => [n, fill(v, settings)]));
  return { url, headers };
}

/**
 * The address of a stored picture, the file name encoded as one path segment; null for a name
 * no segment can carry (empty, "." or "..", which an address would resolve upwards).
 */
export function pictureUrl(settings: QuizDBSettings, fileName: string): string | null {
  if (fileName === '' || fileName === '.' || fileName === '..') return null;
  return `${settings.database_url}/files/${settings.database_id}/${encodeURIComponent(fileName)}`;
}

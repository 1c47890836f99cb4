/** Persistent storage of texts by key. */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export type VariableType = 'String' | 'Number' | 'Boolean';

/** A named, typed value kept in the store under its own name. */
export class SavedVariable {
  constructor(
    private readonly store: KeyValueStore,
    readonly name: string,
    readonly type: VariableType,
  ) {}

  /**
   * The stored value: a String's text unchanged, any other type parsed as JSON
   * (a text that is not JSON comes back unchanged); undefined when nothing is stored.
   * @example questionNumber.read() //=> 3 after the text "3" was stored
   */
  read(path?: string): unknown {
    const text = this.store.get(this.name);
    if (text === null) return undefined;
    if (this.type === 'String') return text;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return text;
    }
    return path === undefined ? value : select(value, path);
  }

  /** Stores a value; undefined removes the key. */
  write(value: unknown): void {
    if (value === undefined) this.store.remove(this.name);
    // eslint-disable-next-line @typescript-eslint/no-base-to-string -- a String variable holds a text
    else if (this.type === 'String') this.store.set(this.name, String(value));
    else this.store.set(this.name, JSON.stringify(value));
  }

  /** Removes the key. */
  clear(): void {
    this.write(undefined);
  }
}

function select(value: unknown, path: string): unknown {
  let at: unknown = value;
  for (const key of path.split('.').filter(Boolean)) {
    if (at === null || typeof at !== 'object') return undefined;
    at = (at as Record<string, unknown>)[key];
  }
  return at;
}

const quizSet = (suffix: string) =>
  [
    [`limit${suffix}`, 'String'],
    [`skip${suffix}`, 'String'],
    [`score${suffix}`, 'String'],
    [`questionNumber${suffix}`, 'Number'],
  ] as const;

/** The declarations, in their order. */
export const declarations: readonly (readonly [string, VariableType])[] = [
  ...quizSet(''),
  ...quizSet('_0'),
  ...quizSet('_1'),
  ...quizSet('_2'),
  ['pageName', 'String'],
];

export interface SavedVariables {
  readonly pageName: SavedVariable;
  readonly limit: SavedVariable;
  readonly skip: SavedVariable;
  readonly score: SavedVariable;
  readonly questionNumber: SavedVariable;
  /** Every declared variable by name. */
  readonly all: ReadonlyMap<string, SavedVariable>;
  /** Stores a whole number under a raw key as its decimal text. */
  writeWhole(key: string, n: number): void;
  /** Reads the whole number at the start of a raw key's text (NaN when none). */
  readWhole(key: string): number;
}

/** Sets up the declared variables over a store. */
export function createSavedVariables(store: KeyValueStore): SavedVariables {
  const all = new Map(
    declarations.map(([name, type]) => [name, new SavedVariable(store, name, type)]),
  );
  const get = (name: string) => all.get(name) as SavedVariable;
  return {
    pageName: get('pageName'),
    limit: get('limit'),
    skip: get('skip'),
    score: get('score'),
    questionNumber: get('questionNumber'),
    all,
    writeWhole: (key, n) => store.set(key, String(Math.trunc(n))),
    readWhole: (key) => parseInt(store.get(key) ?? '', 10),
  };
}

// Fetching the app's own modules on first use.

/**
 * A module import that, once it failed, asks for the module again under another address: a
 * browser keeps a failed module fetch for the page's life.
 */
export function retrying<T>(load: () => Promise<T>): () => Promise<T> {
  let failedUrl: string | null | undefined;
  return async () => {
    try {
      const url = failedUrl;
      let module: T;
      if (url) {
        const again = new URL(url);
        again.searchParams.set('retry', String(Date.now()));
        module = (await import(/* @vite-ignore */ again.href)) as T;
      } else module = await load();
      failedUrl = undefined;
      return module;
    } catch (fault) {
      const named = /https?:\/\/[^\s'"]+?\.js\b/.exec(String((fault as Error | null)?.message));
      failedUrl ??= named?.[0] ?? null;
      throw fault;
    }
  };
}

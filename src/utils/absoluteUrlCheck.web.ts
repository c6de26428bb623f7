// The URL Standard's parser with its Unicode tables is a large share of a page's first scripts:
// the web build fetches it as a chunk of its own when a form first needs it.
export type AbsoluteUrlCheck = (text: string) => boolean;

let loading: Promise<AbsoluteUrlCheck> | null = null;

export function loadAbsoluteUrlCheck(): Promise<AbsoluteUrlCheck> {
  loading ??= import('whatwg-url').then(
    ({ basicURLParse }): AbsoluteUrlCheck =>
      (text) =>
        basicURLParse(text) !== null,
    (error: unknown) => {
      // A failed fetch is tried again next time.
      loading = null;
      throw error;
    },
  );
  return loading;
}

// The request target of an incoming request. Only the origin form ("/path?query") is
// served; anything else (an absolute address, "//", a bad escape) is not ours to guess at.
export type RequestTarget = { path: string; query: URLSearchParams };

const BASE = 'http://sandbox.invalid';

export const parseRequestTarget = (raw: string | undefined): RequestTarget | undefined => {
  if (!raw || !raw.startsWith('/') || raw.startsWith('//')) return undefined;
  try {
    const url = new URL(raw, BASE);
    // A target that names another host or reaches outside the path is refused.
    if (url.origin !== BASE) return undefined;
    decodeURIComponent(url.pathname);
    return { path: url.pathname, query: url.searchParams };
  } catch {
    return undefined;
  }
};

/**
 * Where a request really goes. The request client joins a path to its base address by its own
 * rule, and the browser then resolves the result against the page's address; the token header
 * must follow the same two steps, or an address such as "//other-host/x" would count as ours.
 */

/** Absolute for the request client: a scheme and "//", or a bare "//" (scheme-relative). */
const CLIENT_ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * The address the request client asks for: an absolute address as it is (unless absolute
 * addresses are turned off), anything else joined to the base with exactly one "/".
 */
export function clientFullPath(baseUrl: string | undefined, url = '', allowAbsoluteUrls?: boolean): string {
  const isRelative = !CLIENT_ABSOLUTE.test(url);
  if (!baseUrl || (!isRelative && allowAbsoluteUrls !== false)) return url;
  if (!url) return baseUrl;
  const base = baseUrl.replace(/\/+$/, '');
  if (base === '') return `/${url.replace(/^[/\\\t\n\r]+/, '')}`;
  return `${base}/${url.replace(/^\/+/, '')}`;
}

export interface ParsedAddress {
  scheme: string;
  host: string;
  port: string;
  /** The path with its dot segments resolved, always beginning with "/". */
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const SINGLE_DOT = /^(\.|%2e)$/i;
const DOUBLE_DOT = /^(\.|%2e)(\.|%2e)$/i;

function resolveDots(path: string): string {
  const out: string[] = [];
  const segments = path.split('/').slice(1);
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (DOUBLE_DOT.test(segment)) {
      out.pop();
      if (last) out.push('');
    } else if (SINGLE_DOT.test(segment)) {
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  });
  return `/${out.join('/')}`;
}

interface Parts {
  scheme?: string;
  authority?: string;
  path: string;
}

function splitAuthority(rest: string): { authority: string; path: string } {
  const body = rest.replace(/^\/+/, '');
  const end = body.search(/[/?#]/);
  return end < 0 ? { authority: body, path: '' } : { authority: body.slice(0, end), path: body.slice(end) };
}

/**
 * Parses an http or https address the way a browser does for these schemes (surrounding
 * control characters and spaces dropped, tabs and line breaks removed, "\" read as "/", any
 * run of slashes before the host skipped, user information dropped, default ports left out),
 * resolving a scheme-relative or root-relative address against `documentUrl`. Anything it does
 * not take for a plain web address gives null.
 */
export function parseWebAddress(text: string, documentUrl?: string): ParsedAddress | null {
  // eslint-disable-next-line no-control-regex
  const cleaned = text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const withScheme = /^([a-z][a-z\d+\-.]*):(.*)$/is.exec(cleaned);
  let parts: Parts;
  if (withScheme) {
    const scheme = withScheme[1].toLowerCase();
    if (!(scheme in DEFAULT_PORTS)) return null;
    const rest = withScheme[2].replace(/\\/g, '/');
    // "http:host" without slashes means something else to a browser; it is never ours.
    if (!rest.startsWith('/')) return null;
    parts = { scheme, ...splitAuthority(rest) };
  } else {
    const rest = cleaned.replace(/\\/g, '/');
    if (!rest.startsWith('/')) return null;
    const base = documentUrl ? parseWebAddress(documentUrl) : null;
    if (!base) return null;
    if (rest.startsWith('//')) parts = { scheme: base.scheme, ...splitAuthority(rest) };
    else return { ...base, path: resolveDots(rest.split(/[?#]/)[0]) };
  }
  const hostAndPort = (parts.authority ?? '').slice((parts.authority ?? '').lastIndexOf('@') + 1);
  const match = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostAndPort);
  if (!match || match[1] === '') return null;
  const scheme = parts.scheme!;
  const port = match[2] ? String(Number(match[2])) : '';
  if (Number(port) > 65535) return null;
  return {
    scheme,
    // Only ASCII letters fold: any other host text is never taken for the server's own.
    host: match[1].replace(/[A-Z]/g, (c) => c.toLowerCase()),
    port: port === DEFAULT_PORTS[scheme] ? '' : port,
    path: resolveDots(parts.path.split(/[?#]/)[0] || '/'),
  };
}

/**
 * True when `address` lies on the origin of `baseUrl` and at or under its path (whole path
 * segments: "/api" holds "/api/x", not "/apix").
 */
export function isUnderBase(address: string, baseUrl: string, documentUrl?: string): boolean {
  const target = parseWebAddress(address, documentUrl);
  const base = parseWebAddress(baseUrl, documentUrl);
  if (!target || !base) return false;
  if (target.scheme !== base.scheme || target.host !== base.host || target.port !== base.port) return false;
  const basePath = base.path.replace(/\/+$/, '');
  return target.path === basePath || target.path.startsWith(`${basePath}/`);
}

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host:port" of an absolute address (lowercase, default port dropped); null otherwise. */
export function originOf(url: string): string | null {
  // As a browser reads it: tabs and line breaks are dropped, and a backslash ends the host as "/" does.
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)/i.exec(url.trim().replace(/[\t\n\r]/g, ''));
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // Credentials before "@" are not part of where the request goes.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!portMatch || !portMatch[1]) return null;
  const host = portMatch[1];
  const port = portMatch[2] && portMatch[2] !== defaultPorts[scheme] ? `:${portMatch[2]}` : '';
  return `${scheme}://${host}${port}`;
}

export function sameOrigin(a: string, b: string): boolean {
  const left = originOf(a);
  return left !== null && left === originOf(b);
}

/**
 * Whether an address a link or a record gives is our own server's: a path under the API, or an
 * absolute address on the API's origin. Other addresses are never requested for such records.
 */
export function isOwnServerAddress(url: string, apiUrl: string): boolean {
  return !url.startsWith('http') || sameOrigin(url, apiUrl);
}

// A statistics service address as a user types it: http or https, a host (name, IPv4 or
// bracketed IPv6), an optional port and an optional path; no credentials, query or fragment.
const addressPattern =
  /^(https?):\/\/([A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?(\/[^\s?#]*)?$/i;

/** The address in the form requests are built on (no trailing slash), or undefined if invalid. */
export function parseServiceAddress(text: string): string | undefined {
  const match = addressPattern.exec(text.trim());
  if (match === null) return undefined;
  const [, scheme, host, port, path] = match;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return undefined;
  const trimmedPath = (path ?? '').replace(/\/+$/, '');
  return `${scheme?.toLowerCase()}://${host}${port === undefined ? '' : `:${port}`}${trimmedPath}`;
}

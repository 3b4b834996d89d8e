/**
 * An image address from the server as it may be shown: only http, https and data:image addresses,
 * so that no other scheme (javascript:, file:, a page's own relative paths) ever reaches an `<img>`.
 */
export function imageAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return /^(https?:|data:image\/)/i.test(address) ? address : undefined;
}

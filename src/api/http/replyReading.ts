/** A reply header's value, whatever the case of its name; a list gives its first value. */
export function readHeader(headers: unknown, name: string): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
    if (key.toLowerCase() !== wanted) continue;
    if (Array.isArray(value)) return value.length > 0 ? String(value[0]) : undefined;
    return value === undefined || value === null ? undefined : String(value);
  }
  return undefined;
}

/** An empty body (a 304, a 204) is an empty value; anything else must be JSON. */
export function parseBody(data: unknown): { value: unknown; error?: string } {
  if (typeof data !== 'string') return { value: data ?? '' };
  if (data.trim() === '') return { value: '' };
  try {
    return { value: JSON.parse(data) as unknown };
  } catch {
    return { value: data, error: 'The reply is not JSON' };
  }
}

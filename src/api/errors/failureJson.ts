/** A failure written as JSON: its own fields only ("{}" for an error without any). Never throws. */
export function failureJson(failure: unknown): string {
  try {
    if (failure !== null && typeof failure === 'object') {
      const own: Record<string, unknown> = {};
      for (const key of Object.keys(failure)) own[key] = (failure as Record<string, unknown>)[key];
      return JSON.stringify(own) ?? '{}';
    }
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return '{}';
  }
}

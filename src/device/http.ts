export type JsonObject = Partial<Record<string, unknown>>;

/** Fetches a JSON document. Rejects without a connection, on an error status and on other content. */
export async function fetchJson(url: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`HTTP status ${response.status}`);
  return response.json().catch(() => {
    // The parser's own message quotes the document, which may hold a secret.
    throw new Error('the answer is not JSON');
  });
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

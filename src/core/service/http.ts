// Every request shares the one cookie store: the guest's draft lives in the service's session.
export function http(url: string, init: RequestInit): Promise<Response> {
  return fetch(url, { ...init, credentials: 'include' });
}

/** The body as JSON; throws when it is not JSON. */
export async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  return JSON.parse(text);
}

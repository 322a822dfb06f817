/** One name and value of a share address's query; an absent value leaves the pair out. */
export type SharePair = readonly [name: string, value: string | null | undefined];

/** "?" and the pairs whose value is present (empty ones kept), names and values encoded. */
export function shareQuery(pairs: readonly SharePair[]): string {
  const parts = pairs
    .filter((pair): pair is readonly [string, string] => pair[1] !== undefined && pair[1] !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}

/** A new e-mail with an empty subject and the link as its body. */
export function mailShareLink(url: string): string {
  return `mailto:${shareQuery([
    ['subject', ''],
    ['body', url],
  ])}`;
}

export const WHATSAPP_API_HOST = 'https://api.whatsapp.com';
export const WHATSAPP_WEB_HOST = 'https://web.whatsapp.com';

/** Phones and tablets open the API host (which hands over to the app), others the web one. */
export function whatsappShareLink(url: string, userAgent: string): string {
  const host = /android|iphone|ipad|mobile/i.test(userAgent)
    ? WHATSAPP_API_HOST
    : WHATSAPP_WEB_HOST;
  return `${host}/send${shareQuery([['text', url]])}`;
}

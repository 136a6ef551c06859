/**
 * Adds a `<link>` with these attributes to the page's head, where the browser acts on it at once (a preload, a
 * preconnect). Web only: its callers are the web halves of their modules.
 */
export function addHeadLink(attributes: Readonly<Record<string, string>>): HTMLLinkElement {
  const link = document.createElement('link');
  for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
  document.head.appendChild(link);
  return link;
}

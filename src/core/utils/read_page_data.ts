/**
 * The value of a JSON data block the build wrote into the page (`<script type="application/json" id="…">`);
 * undefined when the page has none or its text does not parse. Web only: its callers are the web halves of their
 * modules.
 */
export function readPageData(id: string): unknown {
  const text = document.getElementById(id)?.textContent;
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

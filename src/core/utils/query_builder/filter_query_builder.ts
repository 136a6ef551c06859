/**
 * The body of a GraphQL string value: quote, backslash and every control character are escaped, as are the
 * line and paragraph separators, so a text can neither end its literal nor add lines to the document. A lone
 * surrogate, which no GraphQL document may hold, becomes the replacement character.
 */
export function escapeGraphQLString(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (char === '"') out += '\\"';
    else if (char === '\\') out += '\\\\';
    else if (char === '\n') out += '\\n';
    else if (char === '\r') out += '\\r';
    else if (char === '\t') out += '\\t';
    else if (char === '\b') out += '\\b';
    else if (char === '\f') out += '\\f';
    else if (code >= 0xd800 && code <= 0xdfff) out += '\uFFFD';
    else if (code < 0x20 || code === 0x7f || code === 0x2028 || code === 0x2029) {
      out += `\\u${code.toString(16).toUpperCase().padStart(4, '0')}`;
    } else out += char;
  }
  return out;
}

/** Entries for each text in order, stopping at the first empty one; a comma after all but the list's last. */
function entries(texts: readonly string[], piece: (text: string) => string): string {
  let out = '';
  for (const [index, text] of texts.entries()) {
    if (text === '') break;
    out += piece(escapeGraphQLString(text));
    if (index !== texts.length - 1) out += ',';
  }
  return out;
}

/** Filter texts that follow "filter: {" in the catalogue documents. */
export const FilterQueryBuilder = {
  tagsFilterBuilder(tags: readonly string[]): string {
    return entries(tags, (tag) => `or: {searchKey: {contains: "${tag}"}}`);
  },

  idsEqualsFilterBuilder(ids: readonly string[]): string {
    return `or: [${entries(ids, (id) => `{id: {eq: "${id}"}}`)}]`;
  },
} as const;

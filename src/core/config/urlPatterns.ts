function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Matches nothing: used while a domain setting is empty, so no link counts as ours by accident.
const NEVER = /(?!)/;

/** An http(s) link straight to the site domain, or with the product word anywhere after the scheme. */
export function makeOwnUrlPattern(siteDomain: string, productWord: string): RegExp {
  const choices = [
    siteDomain ? escapeRegExp(siteDomain) : null,
    productWord ? `.*${escapeRegExp(productWord)}` : null,
  ].filter((choice): choice is string => choice !== null);
  return choices.length === 0 ? NEVER : new RegExp(`^https?:\\/\\/(?:${choices.join('|')})`);
}

/** A text that holds the site domain followed by "/campaigns". */
export function makeProductUrlPattern(siteDomain: string): RegExp {
  return siteDomain ? new RegExp(`${escapeRegExp(siteDomain)}\\/campaigns`) : NEVER;
}

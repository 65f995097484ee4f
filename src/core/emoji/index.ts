import { nameToEmoji } from 'gemoji';

// GitHub's short-name table (":smile:" and the like). Heavy: only the chat's and the message
// centre's scripts import this module, never a barrel of core.

const SHORT_NAME = /:([a-z0-9_+-]+):/g;

/** The emoji of a short name such as ":smile:" (the colons optional), or undefined when unknown. */
export function emojiOf(shortName: string): string | undefined {
  const name = shortName.replace(/^:|:$/g, '');
  return Object.prototype.hasOwnProperty.call(nameToEmoji, name) ? nameToEmoji[name] : undefined;
}

/** The text with every known short name turned into its emoji; unknown ones stay as written. */
export function emojify(text: string): string {
  return text.replace(SHORT_NAME, (whole, name: string) => emojiOf(name) ?? whole);
}

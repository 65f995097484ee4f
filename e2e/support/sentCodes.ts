import type { Stack } from './stack';
import { waitUntil } from './waits';

/** The code the stand-in "sent" to this address, as the family would read it in its mail. */
export async function readSentCode(stack: Stack, address: string): Promise<string> {
  let code: string | undefined;
  await waitUntil(
    () => {
      code = stack.servers.state.sentCodes?.[address];
      return Boolean(code);
    },
    `a code sent to ${address}`,
    { timeout: 5000 },
  );
  return code!;
}

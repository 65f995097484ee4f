// The pay pages' own event, beside the app-wide names (named as the pay pages' side spells it).

/** A pay page's "payStart", handed to the store and wallet pay handlers. */
export const CHANNEL_PAY_EVENT = 'channelPayEvent';

/** An answer the page received before the app arrived: its status and body text. */
export type PageReply = { status: number; body: string };

/** A request the page sent before the app arrived: its answer to come, and a way to end it. */
export type PageRequest = { reply: Promise<PageReply>; cancel: () => void };

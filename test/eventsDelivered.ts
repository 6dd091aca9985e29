/**
 * Resolves once the event bus has handed out what was fired before: it delivers in microtasks, which all
 * run before the next turn of the timer queue.
 */
export const eventsDelivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

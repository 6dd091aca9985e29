import { isJsonObject } from '@/core/exceptions/ErrorModel';

/**
 * The records under a reply's "items", in the server's order. A reply that is no object, or has no
 * list there, is a failure; so is one entry that does not read, as a half-read page would look whole.
 */
export function itemsOf<T>(reply: unknown, read: (json: unknown) => T): T[] {
  if (!isJsonObject(reply) || !Array.isArray(reply.items)) throw new TypeError('the reply has no list of items');
  return reply.items.map(read);
}

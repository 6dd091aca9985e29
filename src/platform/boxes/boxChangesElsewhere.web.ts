/**
 * Another tab of the app changed the named box: the browser tells every other tab of the origin
 * through a `storage` event on each entry written or removed, under the key MMKV's web build gives
 * it (the box's id, a backslash, the entry's key), or with no key when the whole storage was cleared.
 * A payment that removes many entries sends one event each, so the events of one turn make one call.
 */
export function boxChangesElsewhere(name: string, listener: () => void): () => void {
  const prefix = `${name}\\`;
  let isScheduled = false;
  let isCancelled = false;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key !== null && !event.key.startsWith(prefix)) return;
    if (isScheduled) return;
    isScheduled = true;
    setTimeout(() => {
      isScheduled = false;
      if (!isCancelled) listener();
    }, 0);
  };
  window.addEventListener('storage', onStorage);
  return () => {
    isCancelled = true;
    window.removeEventListener('storage', onStorage);
  };
}

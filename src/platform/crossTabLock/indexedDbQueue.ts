import type { LockQueue, QueuedRequest } from './queueLock';

const REQUESTS = 'requests';

type StoredRequest = QueuedRequest & { name: string };

/**
 * The lock queues in the IndexedDB database `dbName`, which every window of the origin shares.
 * Each step is one read-write transaction on the one store, and the browser runs those one at
 * a time across all windows: that is what makes a queue step atomic.
 */
export function createIndexedDbQueue(dbName: string): LockQueue {
  let database: Promise<IDBDatabase> | undefined;

  function openDatabase(): Promise<IDBDatabase> {
    const opening = (database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(dbName, 1);
      open.onupgradeneeded = () => {
        // Places come from the store's key generator: one increasing count for all windows.
        open.result.createObjectStore(REQUESTS, { keyPath: 'place', autoIncrement: true });
      };
      open.onsuccess = () => {
        const db = open.result;
        db.onversionchange = () => {
          db.close();
          database = undefined;
        };
        resolve(db);
      };
      open.onerror = () => reject(open.error);
    }));
    opening.catch(() => {
      if (database === opening) database = undefined;
    });
    return opening;
  }

  /**
   * Runs `step` in one read-write transaction (inside request callbacks only, so it stays
   * active); its result counts once the transaction has committed.
   */
  async function inTransaction<T>(
    step: (requests: IDBObjectStore, done: (value: T) => void) => void,
  ): Promise<T> {
    const db = await openDatabase();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(REQUESTS, 'readwrite');
      let result: T | undefined;
      step(tx.objectStore(REQUESTS), (value) => {
        result = value;
      });
      tx.oncomplete = () => resolve(result as T);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }

  return {
    join: (name, owner, until) =>
      inTransaction<number>((requests, done) => {
        const added = requests.add({ name, owner, until });
        added.onsuccess = () => done(added.result as number);
      }),
    check: (name, place, now) =>
      inTransaction((requests, done) => {
        const all = requests.getAll();
        all.onsuccess = () => {
          const live: StoredRequest[] = [];
          for (const request of all.result as StoredRequest[]) {
            if (request.name !== name) continue;
            if (request.until < now) requests.delete(request.place);
            else live.push(request);
          }
          live.sort((a, b) => a.place - b.place);
          const first = live[0];
          done({
            first: first && { place: first.place, owner: first.owner, until: first.until },
            queued: live.some((request) => request.place === place),
          });
        };
      }),
    renew: (places, until) =>
      inTransaction<void>((requests) => {
        for (const place of places) {
          const read = requests.get(place);
          read.onsuccess = () => {
            const request = read.result as StoredRequest | undefined;
            if (request) requests.put({ ...request, until });
          };
        }
      }),
    leave: (place) =>
      inTransaction<void>((requests) => {
        requests.delete(place);
      }),
  };
}

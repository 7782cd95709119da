/** What the reader's memo keeps for one read. */
interface ReadEntry {
  forgetDeps(): void;
}

/** One of Apollo's memoised store reads, with the handles of its memo. */
export interface MemoisedRead<TOptions> {
  (options: TOptions): unknown;
  getKey(options: TOptions): object | undefined;
  forgetKey(key: object): boolean;
  readonly options: { readonly cache: { get(key: object): ReadEntry | undefined } };
}

interface ListReadOptions {
  array: readonly unknown[];
}

interface ObjectReadOptions {
  objectOrReference: object;
}

/** The two reads of Apollo's store reader that memoise on stored objects. */
export interface StoreReader {
  executeSubSelectedArray: MemoisedRead<ListReadOptions>;
  executeSelectionSet: MemoisedRead<ObjectReadOptions>;
}

/** Calls the forget function given at its making with the held key once the registered value is collected. */
export interface CollectionWatch {
  register(value: object, key: object): void;
}

export type WatchCollection = (forget: (key: object) => void) => CollectionWatch;

// Engines without finalisation callbacks keep Apollo's own memo as it is.
const watchCollection: WatchCollection | null =
  typeof FinalizationRegistry === 'function' ? (forget) => new FinalizationRegistry(forget) : null;

const isReference = (value: object) => '__ref' in value;

function forgetOnceCollected<TOptions>(
  read: MemoisedRead<TOptions>,
  storedOf: (options: TOptions) => object | undefined,
  watch: WatchCollection,
): MemoisedRead<TOptions> {
  const watched = new WeakSet<object>();
  const collected = watch((key) => {
    // The rows' dependencies would hold the forgotten entry alive otherwise.
    read.options.cache.get(key)?.forgetDeps();
    read.forgetKey(key);
  });
  const readOnce = (options: TOptions) => {
    const stored = storedOf(options);
    const key = stored && read.getKey(options);
    if (stored && key && !watched.has(key)) {
      watched.add(key);
      collected.register(stored, key);
    }
    return read(options);
  };
  return Object.defineProperties(readOnce, Object.getOwnPropertyDescriptors(read)) as MemoisedRead<TOptions>;
}

/**
 * Lets the reader drop what it memoised for a stored list or unnormalised object once the store
 * no longer holds it. Each appended page stores a new, longer list (and a new object around it);
 * the memo keys its reads on those objects and would keep every earlier version, with a slot per
 * row in its bookkeeping, for as long as the rows live: a long feed would keep one copy per page.
 * A collected object can never be read again, so forgetting its entry changes no answer.
 */
export function forgetDroppedReads(
  reader: StoreReader,
  watch: WatchCollection | null = watchCollection,
): void {
  if (!watch) {
    return;
  }
  reader.executeSubSelectedArray = forgetOnceCollected(
    reader.executeSubSelectedArray,
    ({ array }) => array,
    watch,
  );
  reader.executeSelectionSet = forgetOnceCollected(
    reader.executeSelectionSet,
    ({ objectOrReference }) => (isReference(objectOrReference) ? undefined : objectOrReference),
    watch,
  );
}

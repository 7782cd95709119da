import { type Cache, InMemoryCache } from '@apollo/client';

import { forgetDroppedReads, type StoreReader } from './forgetDroppedReads';

/**
 * The normalised cache, read through one view of its data while no optimistic update is pending.
 * Apollo reads every watched query through both the optimistic and the stored view and memoises
 * each row once per view; with no optimistic layer both views hold the same data, so a long feed
 * would keep two memoised copies of every row for nothing. The stored view serves both: a read
 * of the optimistic view records each dependency twice, once for it and once for the stored view
 * beneath it. Its reader also lets go of what it memoised for lists and objects the store no
 * longer holds.
 */
export class SingleViewCache extends InMemoryCache {
  private readonly optimisticLayers = new Set<string>();

  override batch<TUpdateResult>(options: Cache.BatchOptions<InMemoryCache, TUpdateResult>): TUpdateResult {
    if (typeof options.optimistic === 'string') {
      this.optimisticLayers.add(options.optimistic);
    }
    try {
      return super.batch(options);
    } finally {
      if (typeof options.removeOptimistic === 'string') {
        this.optimisticLayers.delete(options.removeOptimistic);
      }
    }
  }

  override removeOptimistic(id: string): void {
    this.optimisticLayers.delete(id);
    super.removeOptimistic(id);
  }

  override reset(options?: Cache.ResetOptions): Promise<void> {
    this.optimisticLayers.clear();
    return super.reset(options);
  }

  /** The optimistic view's reads, served by the stored view while the former adds nothing to it. */
  throughOneView<TOptions extends { optimistic?: boolean }>(options: TOptions): TOptions {
    return this.optimisticLayers.size === 0 && options.optimistic ? { ...options, optimistic: false } : options;
  }
}

// Set on the prototype: the base's overloads name types that Apollo keeps internal.
const { diff, read } = InMemoryCache.prototype;
SingleViewCache.prototype.diff = function (this: SingleViewCache, options: Cache.DiffOptions) {
  return diff.call(this, this.throughOneView(options));
} as InMemoryCache['diff'];
SingleViewCache.prototype.read = function (this: SingleViewCache, options: Cache.ReadOptions) {
  return read.call(this, this.throughOneView(options));
} as InMemoryCache['read'];

// Every reset makes a new store reader, the constructor's first one included.
interface ReaderHolder {
  resetResultCache(): void;
  storeReader: StoreReader;
}
const holderPrototype = InMemoryCache.prototype as unknown as ReaderHolder;
const { resetResultCache } = holderPrototype;
(SingleViewCache.prototype as unknown as ReaderHolder).resetResultCache = function (this: ReaderHolder) {
  resetResultCache.call(this);
  forgetDroppedReads(this.storeReader);
};

import type { Doc } from '../../store/types';

interface Cached {
  /** Each point as JSON text, in the order the points arrived. */
  parts: string[];
  /** The whole list as JSON text, made again after a point is added. */
  text: string | null;
}

/** How many trips' points are kept at most; the trips read longest ago go first. */
const MAX_TRIPS = 500;

/**
 * The points of the trips being followed, kept in this process as JSON text: parents poll a
 * running trip every five seconds, and reading and writing out thousands of point records for
 * each poll would cost far more than the poll itself. The store stays the record: a trip is
 * loaded from it on its first read, each point this process stores is appended, and a stop or a
 * point that lands while a load is under way drops the copy so that the next read loads afresh.
 */
export class LivePoints {
  private readonly ready = new Map<string, Cached>();
  private readonly loading = new Map<string, Promise<Cached>>();

  /**
   * The trip's points as a JSON list, from memory or loaded by `load`; with `after`, only the
   * points that came after the first `after` of them.
   */
  async json(tripId: string, load: () => Promise<Doc[]>, after = 0): Promise<string> {
    const hit = this.ready.get(tripId);
    if (hit) {
      // Read again: it moves to the end, the last to go.
      this.ready.delete(tripId);
      this.ready.set(tripId, hit);
      return textOf(hit, after);
    }
    let pending = this.loading.get(tripId);
    if (!pending) {
      const started = load().then((points) => ({
        parts: points.map((p) => JSON.stringify(p)),
        text: null,
      }));
      pending = started;
      this.loading.set(tripId, started);
      started.then(
        (cached) => {
          if (this.loading.get(tripId) !== started) return;
          this.loading.delete(tripId);
          this.ready.set(tripId, cached);
          if (this.ready.size > MAX_TRIPS) this.ready.delete(this.ready.keys().next().value!);
        },
        () => {
          if (this.loading.get(tripId) === started) this.loading.delete(tripId);
        },
      );
    }
    return textOf(await pending, after);
  }

  /** A point this process stored for the trip. */
  added(tripId: string, point: Doc): void {
    const hit = this.ready.get(tripId);
    if (hit) {
      hit.parts.push(JSON.stringify(point));
      hit.text = null;
    } else {
      // A load under way may or may not hold the point: its copy is not kept.
      this.loading.delete(tripId);
    }
  }

  /** The trip ended (or went): its copy is let go. */
  forget(tripId: string): void {
    this.ready.delete(tripId);
    this.loading.delete(tripId);
  }
}

function textOf(cached: Cached, after: number): string {
  // The later points of a partial read are few: written out each time, never kept.
  if (after > 0) return `[${cached.parts.slice(after).join(',')}]`;
  cached.text ??= `[${cached.parts.join(',')}]`;
  return cached.text;
}

/** The reply of a trip read with its points, written out around the points' JSON text. */
export function tripReply(trip: Doc, coordsJson: string): string {
  const { coords: _ignored, ...fields } = trip;
  const head = JSON.stringify(fields);
  const data =
    head === '{}' ? `{"coords":${coordsJson}}` : `${head.slice(0, -1)},"coords":${coordsJson}}`;
  return `{"status":200,"data":${data}}`;
}

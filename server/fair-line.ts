// A bounded line shared fairly across keys (client addresses): each key holds at most a few places, the keys
// take turns at the front, and when the line is full a newcomer whose key holds fewer places than the
// greediest key's takes that key's newest place. So a crowd of keys cannot fill the line against one more.

export interface LineBounds {
  /** Places one key may hold. */
  perKey: number;
  /** Places in all. */
  total: number;
}

export interface Place {
  key: string;
  /** Called when the place is taken from it for a newcomer of a lesser key. */
  pushedOut(): void;
}

export interface FairLine<T extends Place> {
  /** False when the line refuses the place (its key holds its share, or no greedier key can give one up). */
  join(place: T): boolean;
  /** The next place, the keys taking turns; undefined when the line is empty. */
  next(): T | undefined;
  /** Takes a place out (its caller went away); false when it was no longer in the line. */
  leave(place: T): boolean;
  readonly size: number;
}

export function fairLine<T extends Place>(bounds: LineBounds): FairLine<T> {
  // A Map keeps insertion order: the key at the front has its turn next, then goes to the back.
  const byKey = new Map<string, T[]>();
  let size = 0;

  const drop = (key: string, places: T[]) => {
    if (places.length === 0) byKey.delete(key);
  };

  function greediest(): [string, T[]] | undefined {
    let top: [string, T[]] | undefined;
    for (const entry of byKey) if (top === undefined || entry[1].length > top[1].length) top = entry;
    return top;
  }

  return {
    get size() {
      return size;
    },
    join(place) {
      const own = byKey.get(place.key);
      const held = own?.length ?? 0;
      if (held >= bounds.perKey) return false;
      if (size >= bounds.total) {
        const top = greediest();
        // Only a key that would still hold more than the newcomer gives a place up.
        if (top === undefined || top[1].length <= held + 1) return false;
        const out = top[1].pop();
        size--;
        drop(top[0], top[1]);
        out?.pushedOut();
      }
      const places = byKey.get(place.key) ?? [];
      if (places.length === 0) byKey.set(place.key, places);
      places.push(place);
      size++;
      return true;
    },
    next() {
      const front = byKey.entries().next();
      if (front.done) return undefined;
      const [key, places] = front.value;
      const place = places.shift();
      size--;
      byKey.delete(key);
      if (places.length > 0) byKey.set(key, places);
      return place;
    },
    leave(place) {
      const places = byKey.get(place.key);
      const at = places?.indexOf(place) ?? -1;
      if (places === undefined || at < 0) return false;
      places.splice(at, 1);
      size--;
      drop(place.key, places);
      return true;
    },
  };
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction, runInAction, toJS } from 'mobx';

import { isRecord } from '../utils/isRecord';

/** The part of the key-value store the helper needs; tests may hand in their own. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Turns one stored value back into a field value, or undefined when it is unusable. */
export type FieldReader<V> = (raw: unknown) => V | undefined;

export type PersistOptions<T, K extends keyof T> = {
  /** Name of the entry in the key-value store. */
  key: string;
  /** One reader per saved field: the entry is read through these, never taken on trust. */
  fields: { [P in K]: FieldReader<T[P]> };
  /** Wait after the first change before writing; later changes ride along. */
  delayMs?: number;
  storage?: KeyValueStorage;
  /** Shapes the snapshot just before it is written (for trimming). */
  prepare?: (snapshot: Pick<T, K>) => Pick<T, K>;
};

export type PersistHandle = {
  /** Settles once the entry has been read and applied (or found unusable); never rejects. */
  restored: Promise<void>;
  /** Writes pending changes now instead of waiting for the timer. */
  flush(): Promise<void>;
  dispose(): void;
};

/**
 * Saves chosen fields of an observable object under one key, some time after they change,
 * and restores them once at start.
 *
 * Nothing is written at creation or by the restore itself, so an entry that cannot be read
 * stays on the device untouched until the user actually changes something. A field changed
 * before the restore lands keeps its in-memory value (it is newer than the stored one).
 */
export function persistFields<T extends object, K extends keyof T>(
  target: T,
  options: PersistOptions<T, K>,
): PersistHandle {
  const storage = options.storage ?? AsyncStorage;
  const delayMs = options.delayMs ?? 200;
  const names = Object.keys(options.fields) as K[];

  let restoring = true;
  let applying = false;
  let dirty = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const changedEarly = new Set<K>();

  const write = async (): Promise<void> => {
    if (timer) clearTimeout(timer);
    timer = null;
    if (!dirty) return;
    dirty = false;
    try {
      const snapshot = {} as Pick<T, K>;
      for (const name of names) snapshot[name] = toJS(target[name]);
      const shaped = options.prepare ? options.prepare(snapshot) : snapshot;
      await storage.setItem(options.key, JSON.stringify(shaped));
    } catch (error) {
      console.warn(`Could not save "${options.key}"`, error);
    }
  };

  const schedule = (): void => {
    dirty = true;
    if (timer || restoring) return;
    timer = setTimeout(() => void write(), delayMs);
  };

  // One reaction per field, so a change of one list does not copy the others.
  const disposers = names.map((name) =>
    reaction(
      () => toJS(target[name]),
      () => {
        if (applying) return;
        if (restoring) changedEarly.add(name);
        schedule();
      },
    ),
  );

  const restore = async (): Promise<void> => {
    let parsed: unknown = null;
    try {
      const text = await storage.getItem(options.key);
      parsed = text == null ? null : JSON.parse(text);
    } catch (error) {
      console.warn(`Could not read "${options.key}"; starting empty`, error);
      parsed = null;
    }
    if (isRecord(parsed)) {
      const entry = parsed;
      applying = true;
      try {
        runInAction(() => {
          for (const name of names) {
            if (changedEarly.has(name) || !(name in entry)) continue;
            const value = options.fields[name](entry[name as string]);
            if (value !== undefined) target[name] = value;
          }
        });
      } catch (error) {
        console.warn(`Could not restore "${options.key}"`, error);
      } finally {
        applying = false;
      }
    }
    restoring = false;
    if (dirty) schedule();
  };

  const restored = restore();

  return {
    restored,
    async flush() {
      await restored;
      await write();
    },
    dispose() {
      disposers.forEach((d) => d());
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}

// Readers for the common shapes of saved fields.

export const readStringList: FieldReader<string[]> = (raw) =>
  Array.isArray(raw) ? raw.filter((item): item is string => typeof item === 'string') : undefined;

/** A record of objects; entries that are not objects are dropped. */
export function readRecordOf<V>(): FieldReader<Record<string, V>> {
  return (raw) => {
    if (!isRecord(raw)) return undefined;
    const out: Record<string, V> = {};
    for (const [key, value] of Object.entries(raw)) {
      if (isRecord(value)) out[key] = value as V;
    }
    return out;
  };
}

/** A record of string lists under fixed keys; a missing or broken key reads as empty. */
export function readListsByKey<Key extends string>(keys: readonly Key[]): FieldReader<Record<Key, string[]>> {
  return (raw) => {
    if (!isRecord(raw)) return undefined;
    const out = {} as Record<Key, string[]>;
    for (const key of keys) out[key] = readStringList(raw[key]) ?? [];
    return out;
  };
}

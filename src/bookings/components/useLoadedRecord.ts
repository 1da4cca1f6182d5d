import { useEffect, useState } from 'react';
import type { UnknownAction } from 'redux';
import { useAppDispatch } from '@/app/store/hooks';

type Id = string | number;

const EMPTY = Object.freeze({});

/**
 * The record a view request hands to its callback, kept in the screen. It is loaded again whenever
 * `id` changes, and a record that arrives for another id than the current one is never shown.
 */
export function useLoadedRecord<T extends object>(id: Id, request: (id: Id, done: (record?: T) => void) => UnknownAction): T {
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState<{ id: Id; record: T } | null>(null);

  useEffect(() => {
    dispatch(request(id, (record) => setLoaded({ id, record: record ?? (EMPTY as T) })));
  }, [id, request, dispatch]);

  return loaded && loaded.id === id ? loaded.record : (EMPTY as T);
}

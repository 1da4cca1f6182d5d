import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A list whose rows are shorter than its view cannot be scrolled (on the web not at all), so no scroll
 * ever comes to rest there: once a load has ended with the rows short of the view, `askMore` runs, once
 * per number of rows, so a page that brings nothing or fails is not asked for again and again. An empty
 * list asks for nothing by itself; a refresh starts afresh. Spread the result on the list.
 */
export function useShortListFill({ rows, idle, refreshing, askMore }: { rows: number; idle: boolean; refreshing: boolean; askMore: () => void }) {
  // `contentRows`: the number of rows the content was measured with.
  const sizes = useRef({ view: 0, content: 0, contentRows: -1 });
  const askedAt = useRef(-1);
  const latest = useRef({ rows, idle, askMore });
  // Before the list reports the sizes of what this render drew.
  useLayoutEffect(() => {
    latest.current = { rows, idle, askMore };
    if (refreshing) askedAt.current = -1;
  });

  const check = useCallback(() => {
    const { view, content, contentRows } = sizes.current;
    const now = latest.current;
    if (!now.idle || now.rows === 0 || contentRows !== now.rows || view === 0 || content >= view || askedAt.current === now.rows) return;
    askedAt.current = now.rows;
    now.askMore();
  }, []);

  // A load that ends with as many rows as were measured (a refresh, a failed page) changes no size.
  useEffect(check, [check, idle, rows]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.view = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      sizes.current.contentRows = latest.current.rows;
      check();
    },
    [check],
  );
  return { onLayout, onContentSizeChange };
}

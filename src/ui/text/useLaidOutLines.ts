/**
 * How many lines a text laid out in, read from its height: text layout events
 * never come in the browser, a height always does. The count is the most lines
 * seen for the text, so cutting the text to fewer lines never lowers it; a new
 * text is counted afresh.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export function useLaidOutLines(text: string, lineHeight: number) {
  const [measured, setMeasured] = useState({ text, lines: 0 });
  const lines = measured.text === text ? measured.lines : 0;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (lineHeight <= 0) return;
      const seen = Math.round(event.nativeEvent.layout.height / lineHeight);
      setMeasured((now) =>
        now.text !== text ? { text, lines: seen } : seen > now.lines ? { text, lines: seen } : now,
      );
    },
    [text, lineHeight],
  );
  return [lines, onLayout] as const;
}

/**
 * A text cut to `lines` lines with "더보기" to open it for good, once it laid out in more: the
 * text's props (its line height, the cut and the measure) and whether it is folded now.
 */
export function useTextFold(text: string, lines: number, lineHeight: number) {
  const [laidOut, onLayout] = useLaidOutLines(text, lineHeight);
  const [open, setOpen] = useState(false);
  const folded = !open && laidOut > lines;
  const unfold = useCallback(() => setOpen(true), []);
  return {
    folded,
    unfold,
    textProps: { numberOfLines: folded ? lines : undefined, onLayout, style: { lineHeight } },
  };
}

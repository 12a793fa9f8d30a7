import { useLayout } from '../../hooks/generic/useLayout';
import type { ChapterListLayoutType } from './ChapterListLayout';

/**
 * Where the action buttons' shortcut ends below the page's header, NaN until measured. Measured once for each
 * layout: a resize across a breakpoint moves it.
 */
export function useShortcutVisibleY(dataLayout: ChapterListLayoutType, headerHeight: number) {
  const [shortcutLayout, onShortcutLayout] = useLayout(dataLayout);
  const visibleY = shortcutLayout ? shortcutLayout.pageY + shortcutLayout.height - headerHeight : Number.NaN;
  return { onShortcutLayout, visibleY };
}

import type { FixedRowList as WebFixedRowList } from './FixedRowList.web';

/**
 * The browser draws lists of fixed-height rows with its own windowed list (FixedRowList.web.tsx);
 * a phone keeps FlatList.
 */
export const FixedRowList: typeof WebFixedRowList | null = null;

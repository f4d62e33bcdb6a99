import type WebFixedRowList from './FixedRowList.web';

/**
 * The browser draws lists of fixed-height rows with its own windowed list (FixedRowList.web.tsx);
 * a phone keeps FlatList and never draws this.
 */
const FixedRowList = (() => {
  throw new Error('FixedRowList is drawn in a browser only');
}) as typeof WebFixedRowList;

export default FixedRowList;

// Every screen family's English table: its own namespace plus its entries in "common".
import { mainNavigatorTable } from '../navigation/MainNavigator.i18n';
import { placeholderTable } from '../navigation/placeholders';
import { parvelaTable } from './parvela';

export const screenTables: Record<string, Record<string, unknown>>[] = [
  mainNavigatorTable,
  parvelaTable,
  placeholderTable,
];

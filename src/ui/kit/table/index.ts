export { Table } from './Table';
export type { TableProps, TableSection } from './Table';
export { rowKey } from './rowKey';

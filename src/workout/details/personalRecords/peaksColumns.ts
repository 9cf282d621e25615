import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';
import type { PersonalRecordModel } from '@/personalRecords/models/PersonalRecordModel';

/** The width of the rank-badge column that starts every peaks table. */
export const PEAK_ICON_WIDTH = 80;

/** The room left at a row's end for its chevron, so the header's captions line up with the cells. */
export const CHEVRON_SPACER_WIDTH = 25;

/** One column of a peaks table: its caption, a fixed width or a flex share, and what a cell shows. */
export type PeaksColumn = {
  key: string;
  caption: string;
  width?: DimensionValue;
  flex?: number;
  render: (record: PersonalRecordModel) => ReactNode;
};

/** The size a column's header caption and cells share. */
export const columnSize = ({ width, flex }: PeaksColumn) => (width !== undefined ? { width } : { flex });

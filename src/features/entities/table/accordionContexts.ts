import { createContext, useContext } from 'react';

export interface IAccordionTableState {
  /** The page shown, from 0. */
  page: number;
  /** Rows a page; 0 while the table is not paged (a table that starts paged starts with it). */
  pageSize: number;
  setPage: (page: number) => void;
  setPageSize: (pageSize: number) => void;
}

export interface IAccordionItemState {
  isExpanded: boolean;
  toggleExpanded: () => void;
}

const ignore = () => undefined;

export const AccordionTableContext = createContext<IAccordionTableState>({
  page: 0,
  pageSize: 0,
  setPage: ignore,
  setPageSize: ignore,
});

export const AccordionItemContext = createContext<IAccordionItemState>({
  isExpanded: false,
  toggleExpanded: ignore,
});

export const useAccordionTableContext = () => useContext(AccordionTableContext);
export const useAccordionItemContext = () => useContext(AccordionItemContext);

/** Whether the row at `index` of the whole list falls on the page shown. */
export function isRowOnPage({ page, pageSize }: IAccordionTableState, index: number): boolean {
  if (!pageSize) return true;
  return page * pageSize <= index && index < (page + 1) * pageSize;
}

// The table the card's list sections draw their records in.
export {
  AccordionItemContext,
  AccordionTableContext,
  useAccordionItemContext,
  useAccordionTableContext,
} from './accordionContexts';
export { AccordionTable } from './AccordionTable';
export {
  AccordionItem,
  AccordionItemCell,
  AccordionItemContent,
  AccordionItemHeader,
  AccordionItemWithHeaders,
} from './AccordionItem';
export {
  AccordionTablePagination,
  DEFAULT_PAGE_SIZE,
  RoundIconButton,
} from './AccordionTablePagination';
export { EntityOrText } from './EntityOrText';
export { TableRow } from './TableRow';
export { useAccordionTableStyle } from './useAccordionTableStyle';

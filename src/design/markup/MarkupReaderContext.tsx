import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

export interface IMarkupReader {
  /** Tagged markup. */
  xml: string;
  numberOfLines?: number;
  /** Given the text without its tags (or its drawn pieces); what it returns is drawn. */
  children: (drawn: string | ReactNode[]) => ReactNode;
}

// Outside the content layer's provider the markup is drawn with its tags cut out.
function PlainMarkup({ xml, children }: IMarkupReader) {
  return <>{children(xml.replace(/<[^>]*>/g, ''))}</>;
}

export interface IMarkupReaderContext {
  MarkupReader: ComponentType<IMarkupReader>;
}

/** Filled by the content layer with its reader of tagged markup. */
export const MarkupReaderContext = createContext<IMarkupReaderContext>({
  MarkupReader: PlainMarkup,
});

/** Draws tagged markup as its text, through the reader the content layer provides. */
export function MarkupText(props: IMarkupReader) {
  const { MarkupReader } = useContext(MarkupReaderContext);
  return <MarkupReader {...props} />;
}

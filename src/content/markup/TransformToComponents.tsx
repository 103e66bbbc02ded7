import { randomUUID } from 'expo-crypto';
import { equals } from 'ramda';
import { Component, type ComponentType, type Key, type ReactNode } from 'react';

import { Text } from '@/design/text/Text';
import { Link } from '../links/Link';
import { type MarkupNode, parseXml, parseXmlSync, stripNodes } from './parseMarkup';
import { transformToComponents, type TransformTable } from './transformToComponents';

export interface TransformToComponentsProps {
  xml?: string | null;
  transforms: TransformTable;
  /** Draws plain text: in strip mode and when the markup does not parse. */
  Fallback?: ComponentType<{ children?: ReactNode; numberOfLines?: number }>;
  numberOfLines?: number;
  origin?: string;
  sendTrackAction?: (action: string, attributes?: Record<string, unknown>) => void;
  onXmlParseErrors?: (error: Error) => void;
  /** Asked once, when the reader is created, for the root element's uid. */
  uid?: () => string;
  strip?: boolean;
  async?: boolean;
  parseFinished?: (result: MarkupNode | string) => void;
  withLink?: boolean;
  /** Tags that stripping keeps. */
  leave?: string[];
  stripKey?: Key;
  /** Given what would be drawn (the plain text or the drawn list); its result is drawn instead. */
  children?: (drawn: string | ReactNode[]) => ReactNode;
  [other: string]: unknown;
}

interface State {
  rootNode?: MarkupNode;
  parsedXml?: string;
  failed?: boolean;
}

const BodyText: ComponentType<{ children?: ReactNode }> = (props) => (
  <Text variant="body" {...props} />
);

// Reader controls that the fallback and the link are not given.
const CONTROLS = [
  'xml',
  'transforms',
  'Fallback',
  'children',
  'onXmlParseErrors',
  'uid',
  'strip',
  'async',
  'parseFinished',
  'withLink',
  'leave',
  'stripKey',
] as const;

const stateOf = (result: MarkupNode | string): State =>
  typeof result === 'string'
    ? { rootNode: undefined, parsedXml: result }
    : { rootNode: result, parsedXml: undefined };

/**
 * The one reader of tagged markup: parses it strictly and draws each node through the caller's
 * table; markup that does not parse is drawn without its tags and its error handed to the caller.
 */
export class TransformToComponents extends Component<TransformToComponentsProps, State> {
  private readonly uid: string;
  private shown = false;

  constructor(props: TransformToComponentsProps) {
    super(props);
    this.uid = props.uid ? props.uid() : randomUUID();
    this.state = props.async ? {} : this.work(props);
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private work(props: TransformToComponentsProps): State {
    if (props.strip) return { parsedXml: stripNodes(props.xml, props.leave) };
    const { parsedXml, error } = parseXmlSync({
      xml: props.xml,
      uid: this.uid,
      leave: props.leave,
    });
    if (error) props.onXmlParseErrors?.(error);
    return stateOf(parsedXml);
  }

  override componentDidMount() {
    this.shown = true;
    if (!this.props.async) return;
    parseXml({ xml: this.props.xml, uid: randomUUID() })
      .then((result) => {
        if (!this.shown) return;
        this.setState(stateOf(result));
        this.props.parseFinished?.(result);
      })
      .catch((error: unknown) => console.log('Error parsing xml ', error));
  }

  override shouldComponentUpdate(next: TransformToComponentsProps, nextState: State) {
    const { props, state } = this;
    return (
      !equals(props.xml, next.xml) ||
      !equals(props.numberOfLines, next.numberOfLines) ||
      !equals(state.rootNode, nextState.rootNode) ||
      !equals(state.parsedXml, nextState.parsedXml) ||
      state.failed !== nextState.failed
    );
  }

  override componentDidUpdate(previous: TransformToComponentsProps) {
    // Parsing depends on the text alone, so only a new text is worked again.
    if (this.props.async || equals(previous.xml, this.props.xml)) return;
    const next = { ...this.work(this.props), failed: false };
    if (!equals(next, { ...this.state, failed: false })) this.setState(next);
    else if (this.state.failed) this.setState({ failed: false });
  }

  override componentWillUnmount() {
    this.shown = false;
  }

  private otherProps(): Record<string, unknown> {
    const other: Record<string, unknown> = { ...this.props };
    for (const name of CONTROLS) delete other[name];
    return other;
  }

  private transformProps(): Record<string, unknown> {
    const { transforms: _t, Fallback: _f, children: _c, ...rest } = this.props;
    return rest;
  }

  private wrap(drawn: ReactNode): ReactNode {
    if (!this.props.withLink) return drawn;
    const { numberOfLines, trackActionAttributes } = this.props;
    return (
      <Link
        numberOfLines={numberOfLines}
        trackActionAttributes={trackActionAttributes as Record<string, unknown> | undefined}
      >
        {drawn}
      </Link>
    );
  }

  override render(): ReactNode {
    const { parsedXml, rootNode, failed } = this.state;
    if (failed) return null;
    const { Fallback = BodyText, children: content, transforms, stripKey } = this.props;
    try {
      if (typeof parsedXml === 'string' && parsedXml !== '') {
        if (content) return this.wrap(content(parsedXml));
        return this.wrap(
          <Fallback key={stripKey} {...this.otherProps()}>
            {parsedXml}
          </Fallback>,
        );
      }
      if (!rootNode) return null;
      const drawn = transformToComponents(this.transformProps(), transforms)([rootNode]);
      return this.wrap(content ? content(drawn) : drawn);
    } catch {
      return null;
    }
  }
}

export default TransformToComponents;

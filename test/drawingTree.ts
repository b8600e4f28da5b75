import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Circle, ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';

// Reads a drawing's element tree without rendering it: the drawings are plain functions.
type AnyProps = Record<string, unknown> & { children?: ReactNode };
export type Shape = { type: 'path' | 'circle' | 'rect'; props: AnyProps; fill: unknown; fillOpacity: unknown };

const KINDS = new Map<unknown, Shape['type']>([
  [Path, 'path'],
  [Circle, 'circle'],
  [Rect, 'rect'],
]);

const elements = (node: ReactNode): ReactElement<AnyProps>[] =>
  Children.toArray(node).filter((c): c is ReactElement<AnyProps> => isValidElement(c));

// The painted shapes in order, with the fill and fill opacity that they inherit from their groups.
export function paintedShapes(root: ReactElement<AnyProps>): Shape[] {
  const out: Shape[] = [];
  const walk = (node: ReactNode, inherited: { fill: unknown; fillOpacity: unknown }) => {
    for (const el of elements(node)) {
      if (el.type === Defs || el.type === ClipPath || el.type === Mask) continue;
      const own = {
        fill: el.props.fill ?? inherited.fill,
        fillOpacity: el.props.fillOpacity ?? inherited.fillOpacity,
      };
      const kind = KINDS.get(el.type);
      if (kind) out.push({ type: kind, props: el.props, ...own });
      else if (el.type === G) walk(el.props.children, own);
    }
  };
  walk(root.props.children, { fill: root.props.fill, fillOpacity: undefined });
  return out;
}

// Every element of a given type anywhere in the tree.
export function findAll(root: ReactElement<AnyProps>, type: unknown): ReactElement<AnyProps>[] {
  const out: ReactElement<AnyProps>[] = [];
  const walk = (node: ReactNode) => {
    for (const el of elements(node)) {
      if (el.type === type) out.push(el);
      walk(el.props.children);
    }
  };
  walk(root.props.children);
  return out;
}

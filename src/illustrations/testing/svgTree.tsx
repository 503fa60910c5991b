import { render } from '@testing-library/react-native';
import { Children, Fragment, isValidElement, type ComponentType, type ReactNode } from 'react';
import * as RNSvg from 'react-native-svg';

import type { IllustrationProps } from '../types';

import { countSubpaths, pathBounds, type Bounds } from './pathData';

/** One element of a drawn illustration, by its SVG name, with the props it was given. */
export interface SvgNode {
  type: string;
  props: Record<string, unknown>;
  children: SvgNode[];
}

const ELEMENT_NAMES = new Map<unknown, string>([
  [RNSvg.Svg, 'svg'],
  [RNSvg.Path, 'path'],
  [RNSvg.G, 'g'],
  [RNSvg.Circle, 'circle'],
  [RNSvg.Ellipse, 'ellipse'],
  [RNSvg.Rect, 'rect'],
  [RNSvg.Line, 'line'],
  [RNSvg.Polygon, 'polygon'],
  [RNSvg.Polyline, 'polyline'],
  [RNSvg.Defs, 'defs'],
  [RNSvg.Pattern, 'pattern'],
  [RNSvg.Use, 'use'],
  [RNSvg.Image, 'image'],
  [RNSvg.ClipPath, 'clipPath'],
  [RNSvg.Mask, 'mask'],
  [RNSvg.LinearGradient, 'linearGradient'],
  [RNSvg.RadialGradient, 'radialGradient'],
  [RNSvg.Stop, 'stop'],
]);

function elementsOf(children: ReactNode): SvgNode[] {
  const nodes: SvgNode[] = [];
  Children.forEach(children, (child) => {
    if (child === null || child === undefined || typeof child === 'boolean') return;
    if (!isValidElement<{ children?: ReactNode }>(child)) {
      throw new Error(`An illustration holds text or a value, not an element: ${String(child)}`);
    }
    if (child.type === Fragment) {
      nodes.push(...elementsOf(child.props.children));
      return;
    }
    const type = ELEMENT_NAMES.get(child.type);
    if (!type) throw new Error('An illustration holds a component that is no SVG element');
    const { children: inner, ...props } = child.props as Record<string, unknown>;
    nodes.push({ type, props, children: elementsOf(inner as ReactNode) });
  });
  return nodes;
}

/**
 * Renders an illustration component and returns its root `svg` element with
 * the drawing elements beneath it, in document order, exactly as the component
 * wrote them (props are the ones given, not what the renderer made of them).
 */
export function renderIllustration(
  Component: ComponentType<IllustrationProps>,
  props: IllustrationProps = {},
) {
  const { UNSAFE_root } = render(<Component {...props} />);
  const svg = UNSAFE_root.findByType(RNSvg.Svg);
  const { children, ...rootProps } = svg.props as Record<string, unknown>;
  return { type: 'svg', props: rootProps, children: elementsOf(children as ReactNode) } satisfies SvgNode;
}

/** Every element under the root, depth first in document order. */
export function drawingElements(root: SvgNode): SvgNode[] {
  return root.children.flatMap((child) => [child, ...drawingElements(child)]);
}

/** The first element with the given id, anywhere under the root. */
export function findById(root: SvgNode, id: string): SvgNode | undefined {
  return drawingElements(root).find((node) => node.props.id === id);
}

/** A compact account of one element for table tests: its SVG name, paint and, for paths, geometry. */
export interface ElementSummary {
  type: string;
  fill?: unknown;
  fillRule?: unknown;
  stroke?: unknown;
  strokeWidth?: unknown;
  opacity?: unknown;
  subpaths?: number;
  bounds?: Bounds;
}

/** Summaries of every element under the root, depth first in document order. */
export function summarize(root: SvgNode): ElementSummary[] {
  return drawingElements(root).map((node) => {
    const { fill, fillRule, stroke, strokeWidth, opacity, d } = node.props;
    const summary: Record<string, unknown> = { type: node.type };
    const paint = { fill, fillRule, stroke, strokeWidth, opacity };
    for (const [key, value] of Object.entries(paint)) if (value !== undefined) summary[key] = value;
    if (typeof d === 'string') {
      summary.subpaths = countSubpaths(d);
      summary.bounds = pathBounds(d);
    }
    return summary as unknown as ElementSummary;
  });
}

/** The path data of a `path` element (throws for any other element). */
export function pathData(node: SvgNode): string {
  const d = node.props.d;
  if (node.type !== 'path' || typeof d !== 'string') throw new Error(`Not a path with data: ${node.type}`);
  return d;
}

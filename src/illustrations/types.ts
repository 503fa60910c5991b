import type { ComponentType } from 'react';
import type { GProps, PathProps, SvgProps } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a caller may hand an illustration: any prop of the SVG root. `size` is
 * not an SVG root prop in react-native-svg's types, but callers pass it (the
 * deposit form does) and it must reach the root unread like any other.
 */
export type IllustrationProps = SvgProps & { size?: number | string };

/** The one shape of every illustration: the root with its natural size, then the caller's props. */
export type SvgComponentType = ComponentType<IllustrationProps>;

/** A style on a group or path (e.g. a blend mode): rendered by react-native-svg but absent from its types. */
export type ElementStyle = StyleProp<ViewStyle & { mixBlendMode?: ViewStyle['mixBlendMode'] }>;
export type StyledGProps = GProps & { style?: ElementStyle };
export type StyledPathProps = PathProps & { style?: ElementStyle };

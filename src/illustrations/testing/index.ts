// Structural test kit for illustrations: render a member, walk what it drew,
// and measure its paths.
export * from './convention';
export * from './naturalSizes';
export * from './pathData';
export * from './png';
export * from './svgTree';

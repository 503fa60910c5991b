// A font file the bundler hands over as an asset id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
declare module '*.ttf' {
  const asset: number;
  export default asset;
}

// A font file as the bundler hands it over: an asset id on phones, an address in the browser.
declare module '*.woff2' {
  const asset: number | string;
  export default asset;
}
declare module '*.ttf' {
  const asset: number | string;
  export default asset;
}

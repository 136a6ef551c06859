// The bundler turns an imported font file into an asset reference that the font loaders take.
declare module '*.ttf' {
  const source: number;
  export default source;
}

declare module '*.woff2' {
  const source: number;
  export default source;
}

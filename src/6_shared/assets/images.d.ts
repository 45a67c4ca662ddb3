/**
 * Types an imported `.jpg` as the number React Native's bundler registers it under.
 */
declare module '*.jpg' {
  const asset: number;
  export default asset;
}

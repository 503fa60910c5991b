// Metro's require.context (enabled in this build's metro.config.js).
declare namespace NodeJS {
  interface Require {
    context(
      directory: string,
      recursive: boolean,
      filter: RegExp,
    ): { keys(): string[]; (id: string): unknown };
  }
}

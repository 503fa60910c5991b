/**
 * Declares types for the indefinite package: its default function and the options it takes.
 */
declare module 'indefinite' {
  interface IndefiniteOptions {
    articleOnly?: boolean;
    capitalize?: boolean;
    caseInsensitive?: boolean;
    numbers?: 'colloquial';
  }
  export default function indefinite(word: string | number, options?: IndefiniteOptions): string;
}

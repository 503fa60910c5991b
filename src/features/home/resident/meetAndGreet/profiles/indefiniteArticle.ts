import indefinite from 'indefinite';

/** "a" or "an" for the word as written ("an iguana", "a unicorn"). */
export function indefiniteArticle(word: string): string {
  return indefinite(word, { articleOnly: true });
}

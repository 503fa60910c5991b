export interface SubmitInOrderSteps<A> {
  /** The answers to send; the ones in `accepted` are skipped. */
  answers: readonly A[];
  /** What the server has already taken, by `keyOf`; filled as posts succeed. */
  accepted: Set<string>;
  keyOf: (answer: A) => string;
  post: (answer: A) => Promise<unknown>;
  complete: () => Promise<unknown>;
  reloadBanners: () => Promise<unknown>;
}

/**
 * Posts the answers side by side and waits for all of them, then completes,
 * then reloads the banners: the server never sees a completed survey without
 * its answers, and the reload sees the completion. Rejects with the first
 * failure; a retry posts only what was not taken yet.
 */
export async function submitInOrder<A>({
  answers,
  accepted,
  keyOf,
  post,
  complete,
  reloadBanners,
}: SubmitInOrderSteps<A>): Promise<void> {
  const outcomes = await Promise.allSettled(
    answers
      .filter((answer) => !accepted.has(keyOf(answer)))
      .map(async (answer) => {
        await post(answer);
        accepted.add(keyOf(answer));
      }),
  );
  const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failed) throw failed.reason;
  await complete();
  await reloadBanners();
}

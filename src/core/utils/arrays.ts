/** The list with the element of the item's `id` replaced in its place, or the item appended; `list` is left as it is. */
export function replaceOrConcatToArray<T extends { id: unknown }>(list: readonly T[], item: T): T[] {
  const index = list.findIndex((element) => element.id === item.id);
  if (index < 0) return [...list, item];
  const next = [...list];
  next[index] = item;
  return next;
}

type Falsy = null | undefined | false | 0 | '';

/** The elements that hold a value: absent, null, false, 0 and empty texts are dropped. */
export function filterNonEmpty<T>(list: readonly (T | Falsy)[]): Exclude<T, Falsy>[] {
  return list.filter(Boolean) as Exclude<T, Falsy>[];
}

export type EqualityTest<A, B> = (a: A, b: B) => boolean;

/** The elements of `a` that `b` holds an equal of, in the order of `a`. */
export function arraysIntersection<A, B>(a: readonly A[], b: readonly B[], isEqual: EqualityTest<A, B>): A[] {
  return a.filter((x) => b.some((y) => isEqual(x, y)));
}

/** The elements of `a` that `b` holds no equal of, in the order of `a`. */
export function arraysSubstraction<A, B>(a: readonly A[], b: readonly B[], isEqual: EqualityTest<A, B>): A[] {
  return a.filter((x) => !b.some((y) => isEqual(x, y)));
}

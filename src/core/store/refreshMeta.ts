/**
 * The meta of a list load that a pull to refresh may start: whether it did, under the slice's own key
 * (`isPullRefreshing` unless the slice names another). Absent or false, the load is an ordinary one.
 */
export type RefreshMeta<Key extends string = 'isPullRefreshing'> = { readonly [K in Key]?: boolean };

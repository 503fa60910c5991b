import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HVButton } from '@/components/button';
import { HVTextInput } from '@/components/HVMaterialInput';
import { HVListItem, ListSeparator } from '@/components/Layout';
import { Paragraph2 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import type { HVDispatch, RootState } from '../store/types';
import { actionSearchUsers, startImpersonation, stopImpersonation } from './actions';
import type { UserSearchResult } from './types';

/** How long the field waits after the last key before it searches. */
export const SEARCH_DEBOUNCE_MS = 500;

const isResident = (result: UserSearchResult) => result.resident?.id != null && result.resident.id !== '';

const rowTitle = (result: UserSearchResult) =>
  isResident(result) ? `${result.name}${t('admin_user_resident')}` : result.name;

const rowSubtitle = (result: UserSearchResult) => `${result.email ?? ''} ${result.phonenumber ?? ''}`;

function UserSearch() {
  const dispatch = useDispatch<HVDispatch>();
  const isSearching = useSelector((state: RootState) => state.admin.isSearchingUsers);
  const results = useSelector((state: RootState) => state.admin.searchUsersResults);
  const [search, setSearch] = useState('');
  // The text of this visit's last search that answered: the earlier results of another visit
  // stay, but "no match" is said only of a search made here.
  const [answered, setAnswered] = useState<string>();
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A search that is due still runs when the screen closes, and fills the slice.
  const onChangeText = (text: string) => {
    setSearch(text);
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      // A failed search is logged by the store and leaves the earlier results.
      dispatch(actionSearchUsers(text)).then(
        () => setAnswered(text),
        () => undefined,
      );
    }, SEARCH_DEBOUNCE_MS);
  };

  return (
    <>
      <View style={styles.box}>
        <HVTextInput
          label={t('admin_impersonate_search_label')}
          placeholder={t('admin_impersonate_search_placeholder')}
          value={search}
          onChangeText={onChangeText}
          autoCapitalize="none"
          autoCorrect={false}
          testID="admin.impersonate.search"
        />
      </View>
      {isSearching ? <ActivityIndicator style={styles.spinner} testID="admin.impersonate.searching" /> : null}
      {results && results.length > 0 ? (
        <FlatList
          style={styles.list}
          data={results}
          keyExtractor={(result, index) => String(result.id ?? `row-${index}`)}
          ItemSeparatorComponent={() => <ListSeparator />}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <HVListItem
              title={rowTitle(item)}
              subtitle={rowSubtitle(item)}
              onTapped={() => dispatch(startImpersonation(item.id))}
            />
          )}
        />
      ) : !isSearching && answered !== undefined && results?.length === 0 ? (
        <Paragraph2 style={styles.empty} testID="admin.impersonate.no-match">
          {t('admin_impersonate_no_match', { search: answered })}
        </Paragraph2>
      ) : null}
    </>
  );
}

/** Searches users and starts an impersonation, or stops the one in effect. */
export function ImpersonateScreen() {
  const dispatch = useDispatch<HVDispatch>();
  const session = useSelector((state: RootState) => state.admin.impersonationSession);

  return (
    <View style={styles.screen}>
      {session ? (
        <View style={styles.box}>
          <HVButton title={t('admin_stop_impersonation')} onPress={() => dispatch(stopImpersonation())} />
        </View>
      ) : (
        <UserSearch />
      )}
    </View>
  );
}

export default ImpersonateScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.cream },
  box: { padding: 32 },
  spinner: { marginVertical: 16 },
  list: { flex: 1, width: '100%' },
  empty: { paddingHorizontal: 32, textAlign: 'center' },
});

/*
 * Lists the signed documents of a lease as rows that share their file when tapped. A tap hands the
 * document to `shareLeaseDocument`, which derives the file name and passes it on with the url.
 * Errors end there, so the rows hold no state and need no error handling.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { HVListItem, HVListSectionHeader, ListSeparator } from '@/components/Layout';
import type { LeaseDocument } from '@/core/occupancy/types';
import { formatDateasMMMDYYYY } from '@/core/utils/dateFormats';
import { t } from '@/i18n';
import { documentFileName } from './documentFileName';
import { shareDocument } from './shareDocument';
import { showError } from '@/core/utils/showError';

/** Downloads the document again and shares it; a failure is logged and shown, nothing else changes. */
export async function shareLeaseDocument(document: LeaseDocument): Promise<void> {
  try {
    // The `await` is needed: without it a rejected share would get past this catch.
    await shareDocument({ url: document.file, fileName: documentFileName(document) });
  } catch (error) {
    showError(error);
  }
}

/**
 * The tap drops the promise with `void`; a rejected share has already been caught inside
 * `shareLeaseDocument`.
 */
export function DocumentListItem({ document }: { document: LeaseDocument }) {
  return (
    <View testID={`lease.document.${document.id}`}>
      <HVListItem
        title={document.parentLabel}
        subtitle={t('lease_document_signed_date', { date: formatDateasMMMDYYYY(document.createdAt) })}
        trailingIcon="share-outline"
        onTapped={() => void shareLeaseDocument(document)}
      />
    </View>
  );
}

export interface DocumentsListProps {
  documents: LeaseDocument[];
}

/** The signed documents in the served order; nothing at all without any. */
export function DocumentsList({ documents }: DocumentsListProps) {
  // Returning before the header is built keeps a heading from standing over an empty list.
  if (!documents.length) return null;
  // Separators go before each row but the first, so three documents get two, with none at either
  // end.
  return (
    <View style={styles.list}>
      <HVListSectionHeader style={styles.header}>{t('lease_documents_header')}</HVListSectionHeader>
      {documents.map((document, index) => (
        <Fragment key={document.id}>
          {index > 0 ? <ListSeparator paddingHorizontal={24} /> : null}
          <DocumentListItem document={document} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 32 },
  header: { marginHorizontal: 24, marginBottom: 8 },
});
